// The electronic tasbih's own texts.
export const MASBAHA_TEXTS = {
  title: 'المسبحة الالكترونية',
  restart: 'إعادة العد',
  loadFailed: 'تعذر تحميل التسابيح. أعد فتح الصفحة، فإن تكرر ذلك فحدّث التطبيق.',
  formulas: 'التسابيح',
} as const;
