// The reading page's bar: back to the sections, the sections drop-down as its title, and at the
// end the sound button (for sections with a recording) and the position "3/12".
import { observer } from 'mobx-react-lite';
import { PageAppBar } from '@/core/components/page_app_bar';
import { SvgButton } from '@/core/components/svg_button';
import { useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { w } from '@/core/theme/design_size';
import { AzkarSectionController } from '../../controller/azkar_section_controller';
import { AZKAR_TEXTS } from '../../texts';
import { SectionsDropDown } from './sections_drop_down';

const Actions = observer(function Actions() {
  const reading = useFind(AzkarSectionController);
  return (
    <>
      {reading.hasAudio && (
        <SvgButton
          path="assets/icons/sound-icon.svg"
          tint="var(--c-on-colour)"
          label={AZKAR_TEXTS.sound}
          onTap={() => reading.togglePlayer()}
        />
      )}
      <span style={{ width: w(5) }} />
      <span className="zekr-position" data-testid="zekr-position">
        {reading.pageIndex}/{reading.azkar.length}
      </span>
      <span style={{ width: w(15) }} />
    </>
  );
});

export function AzkarSectionAppBar() {
  return (
    <div className="azkar-app-bar">
      <PageAppBar title={<SectionsDropDown />} tone="on-colour" backTo={Paths.azkar} actions={<Actions />} />
    </div>
  );
}
