// The home screen as the app shows it: the home feature's page with the prayers feature's
// next-prayer card in its place. Features never import each other; they meet here.
import { HomePage } from '@/features/home/view/page/home_page';
import { NextPrayCard } from '@/features/prayers/view/widget/next_pray_card';

export function HomeScreen() {
  return <HomePage prayerCard={(onTap) => <NextPrayCard onTap={onTap} />} />;
}
