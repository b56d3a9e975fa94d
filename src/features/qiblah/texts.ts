// The qibla screens' words.
export const QIBLAH_TEXTS = {
  title: 'تحديد القبلة',
  unsupported: 'خدمة البوصلة غير مدعومة في هاتفك',
  permission: 'يرجى اعطاء صلاحيات الوصول للموقع',
  service: 'خدمات الموقع غير مفعلة',
  enable: 'تفعيل',
  allowInSettings: 'يرجى السماح بالوصول للموقع من إعدادات الجهاز',
  compass: 'البوصلة',
  map: 'خريطة القبلة',
} as const;
