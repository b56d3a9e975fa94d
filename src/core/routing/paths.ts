// Every screen's address. Features open each other only through these paths (and the routing
// table in app_routes), never by importing another feature.
export const Paths = {
  splash: '/',
  home: '/home',
  prayers: '/prayers',
  qiblah: '/qiblah',
  notifications: '/notifications',
  dailyNotifications: '/notifications/daily',
  notificationDetails: '/notification-details', // + '/' + payload word ("siam" or "qiam")
  quran: '/quran', // ?page=N
  quranSound: '/quran-sound',
  azkar: '/azkar', // ?section=N
  masbaha: '/masbaha',
  hadith: '/hadith',
  snan: '/snan',
  stories: '/stories',
  story: '/stories/story', // + '/' + "sahaba" or "islam" + '/' + position of the first story
  anbiaaStory: '/stories/anbiaa', // + '/' + position of the first story
  miscellaneous: '/miscellaneous',
  siam: '/miscellaneous/siam',
  asmaa: '/miscellaneous/asmaa',
  women: '/miscellaneous/women',
  doomsday: '/miscellaneous/doomsday',
  friday: '/miscellaneous/friday',
  golden: '/miscellaneous/golden',
  diary: '/miscellaneous/diary',
  ten: '/miscellaneous/ten',
  roqia: '/miscellaneous/roqia',
  aya: '/aya',
  game: '/game',
  gameLevels: '/game/levels',
  gameSteps: '/game/level', // + '/' + level number
  gameQuestion: '/game/question', // + '/' + level number + '/' + question number
  about: '/about',
  charity: '/charity',
} as const;

export type PathName = keyof typeof Paths;
