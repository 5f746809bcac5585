// The game's own pictures (the photos, map pictures and flags of a round come from the content
// pack instead). All are square PNGs with a transparent background, drawn by scripts/make-art.mjs
// at two to three times the size they are shown at; pass them to <Image source={IMAGES.x} />.
//
//   mix           mode card "Place and Year" (100x100, 90x90 on a short screen): a photo with a map
//                 pin and a calendar
//   time          mode card "Dirir Ezad" (100x100 / 90x90): a stopwatch
//   map           mode card "Vuviriz" (100x100 / 90x90): a folded world map
//   flag          mode card "Vidore" (100x100 / 90x90): a waving flag on a pole
//   connections3  mode card "Connections" (100x100 / 90x90): four linked tiles
//   guessTheCity  mode card "Guess The City" (100x100 / 90x90): a city skyline with a question mark
//   lock          mode unlock dialog (60x60): a gold padlock
//   star          the trophy picture: home trophies pill, leaderboard rows, photo-round headers
//                 (24x24), results dialogs and the "2X" button: a gold star
//   coins4        reward confirmation dialog (80x80): a small stack of gold coins
//   coin          the coin picture: store and rewards badges, place round header (24x24), hint
//                 tag, special offer: one gold coin
export const IMAGES = {
  mix: require('@/assets/mix.png'),
  time: require('@/assets/time.png'),
  map: require('@/assets/map.png'),
  flag: require('@/assets/flag.png'),
  connections3: require('@/assets/connections3.png'),
  guessTheCity: require('@/assets/guessTheCity.png'),
  lock: require('@/assets/lock.png'),
  star: require('@/assets/images/star.png'),
  coins4: require('@/assets/coins4.png'),
  coin: require('@/assets/coin.png'),
} as const;

export type ImageName = keyof typeof IMAGES;
