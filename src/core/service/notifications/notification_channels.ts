// The notification channels: the default one and one per sound (six adhan sounds, four blessing
// sounds). A channel's id is its sound's raw resource name, so a request names its channel by its
// sound alone.
import { adhanSoundUrl, NotificationContent } from '@/core/constant/notifications_content';
import { type ChannelSpec, DEFAULT_CHANNEL_ID } from '@/platform/notifications/notifications';

export function notificationChannels(): ChannelSpec[] {
  return [
    { id: DEFAULT_CHANNEL_ID, name: 'التذكيرات', description: 'تذكيرات الأذكار والقرآن والصيام' },
    ...NotificationContent.sounds.map((s) => ({
      id: s.raw,
      name: `الأذان: ${s.name}`,
      description: 'تنبيه الأذان عند دخول وقت الصلاة',
      rawSound: s.raw,
      webSoundUrl: adhanSoundUrl(s.raw),
    })),
    ...NotificationContent.salahSounds.map((s) => ({
      id: s.raw,
      name: `الصلاة على النبي: ${s.name}`,
      description: 'تذكير الصلاة على النبي ﷺ',
      rawSound: s.raw,
      webSoundUrl: s.url,
    })),
  ];
}
