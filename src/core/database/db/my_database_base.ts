// The schema side of the database class: one description of each table, made on first use, and
// the schema's entities in creation order.
import { SCHEMA_VERSION } from '../tables/schema';
import { $AyahAudiosTable, $AyahsTable, $NotificationDatasTable, $SorahsTable } from './table_descriptions';

export abstract class _$MyDatabase {
  #sorahs: $SorahsTable | null = null;
  #ayahs: $AyahsTable | null = null;
  #ayahAudios: $AyahAudiosTable | null = null;
  #notificationDatas: $NotificationDatasTable | null = null;

  readonly schemaVersion = SCHEMA_VERSION;

  get sorahs(): $SorahsTable {
    this.#sorahs ??= new $SorahsTable();
    return this.#sorahs;
  }

  get ayahs(): $AyahsTable {
    this.#ayahs ??= new $AyahsTable();
    return this.#ayahs;
  }

  get ayahAudios(): $AyahAudiosTable {
    this.#ayahAudios ??= new $AyahAudiosTable();
    return this.#ayahAudios;
  }

  get notificationDatas(): $NotificationDatasTable {
    this.#notificationDatas ??= new $NotificationDatasTable();
    return this.#notificationDatas;
  }

  get allSchemaEntities(): readonly [$SorahsTable, $AyahsTable, $AyahAudiosTable, $NotificationDatasTable] {
    return [this.sorahs, this.ayahs, this.ayahAudios, this.notificationDatas];
  }
}
