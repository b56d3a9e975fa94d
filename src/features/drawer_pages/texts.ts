// The charity page's texts, exactly as the drawer passes them, and the text its button shares.

export interface SadakaTexts {
  invitation: string;
  description: string;
  note: string;
}

export const SADAKA_TITLE = 'صدقة جارية';
export const SADAKA_SHARE_LABEL = 'مشاركة التطبيق';

/** The first line carries a left-to-right mark after its hyphen and blank; the second ends with a blank. */
export const SADAKA_TEXTS: SadakaTexts = {
  invitation:
    'انشر الرسالة ليصبح صدقة جارية خاصة بك! من خلال هذا البرنامج ستقضي تجربة إيمانية وثقافية رائعة لا مثيل لها',
  description:
    '- \u200Eيحتوي هذا البرنامج على أقسام رائعة مثل قصص الصحابة وقصص إسلامية وأحاديث قصيرة وغيرها من الأقسام الرائعة\n' +
    '- لا تبخل على نفسك بتحميل التطبيق ادعم نفسك وادعمنا بتحميله ',
  note: '٠ ملاحظة : عبر نشر هذه الرسالة فإنك تحوّل البرنامج إلى (صدقة جارية) خاصة بك! حيث من الممكن أن يتناقله آلاف الناس وبذلك تكسب أجر المستخدمين للبرنامج من بعدك',
};

/** The three texts and the store page, a blank line between each. */
export function sadakaShareText(texts: SadakaTexts, storeUrl: string): string {
  return [texts.invitation, texts.description, texts.note, storeUrl].join('\n\n');
}
