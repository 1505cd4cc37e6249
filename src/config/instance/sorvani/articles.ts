/**
 * The 28 articles of Sorvani in route-table order (which is also drawer order):
 * page id, title, where the page's card sits, whether opening it may show an
 * interstitial, its card picture and the corner radius of its page theme.
 */
export type CardPlace = 'dashboard' | 'A' | 'B' | 'C' | 'D';

/**
 * A row's meaning lies in its positions, since tuple labels exist only for the type checker. The
 * id, title and cardImage slots are plain strings, so swapping two of them still compiles. The
 * place and themeRadius slots are narrow unions, so an unknown group letter or a radius such as 10
 * is rejected at compile time. Inserting a slot anywhere but at the end shifts the ones after it.
 */
export type ArticleRow = readonly [
  id: string,
  title: string,
  place: CardPlace,
  interstitial: boolean,
  cardImage: string,
  themeRadius: 0 | 20,
];

/**
 * The order is kept by hand and is not the order of the numbers in the ids: the second row's
 * 1619850623 is larger than the third's 1619757451, so sorting by id would rearrange the pages.
 * The first two rows sit on the dashboard itself, followed by 6 in A, 6 in B, 7 in C and 7 in D.
 * The radius alternates 20, 0 down the whole list, so a row inserted in the middle breaks the
 * alternation unless the later ones are switched. The page head tests expect the first two titles
 * to open the dashboard's description.
 */
export const ARTICLES: readonly ArticleRow[] = [
  ['custompage_1619757050_fe2fdb2959', 'Welcome to the Night Sky', 'dashboard', false, 'file_1619843450000.jpg', 20],
  ['custompage_1619850623_ab100990a1', 'Your First Night Out', 'dashboard', false, 'file_1619937030919.jpg', 0],
  ['custompage_1619757451_78182cb2e2', 'The Moon, Our Neighbour', 'A', false, 'file_1619851923909.jpg', 20],
  ['custompage_1619759029_6179746257', 'Mercury and Venus', 'A', false, 'file_1619845452757.jpg', 0],
  ['custompage_1619759190_963ba86b28', 'Mars, the Red Planet', 'A', true, 'file_1619845621676.jpg', 20],
  ['custompage_1619759403_e205755dae', 'Jupiter and Its Moons', 'A', false, 'file_1619845842595.jpg', 0],
  ['custompage_1619757666_5439c4f3bc', 'Saturn\'s Rings', 'A', false, 'file_1619844113514.jpg', 20],
  ['custompage_1619760501_2e25ecf96a', 'Comets and Meteor Showers', 'A', true, 'file_1619846956433.jpg', 0],
  ['custompage_1619762629_e5d02a55b8', 'Reading a Star Chart', 'B', false, 'file_1619849092352.jpg', 20],
  ['custompage_1619762782_3dee6741bb', 'Orion the Hunter', 'B', true, 'file_1619849253271.jpg', 0],
  ['custompage_1619763213_97282da975', 'The Big Dipper and Polaris', 'B', false, 'file_1619849692190.jpg', 20],
  ['custompage_1619763356_0e5de36049', 'Why Stars Have Colours', 'B', false, 'file_1619849843109.jpg', 0],
  ['custompage_1619763856_44c83217c7', 'The Summer Triangle', 'B', true, 'file_1619850351028.jpg', 20],
  ['custompage_1619864426_6692813440', 'Star Clusters', 'B', true, 'file_1619950928947.jpg', 0],
  ['custompage_1619764682_5d2e800b38', 'Dark Adaptation', 'C', false, 'file_1619851192866.jpg', 20],
  ['custompage_1619765014_4d9910ea14', 'Choosing Binoculars', 'C', false, 'file_1619851532785.jpg', 0],
  ['custompage_1619765097_6ca7871aa9', 'Your First Telescope', 'C', true, 'file_1619851623704.jpg', 20],
  ['custompage_1619765360_47ab10b6ba', 'Finding Dark Skies', 'C', false, 'file_1619851894623.jpg', 0],
  ['custompage_1619766192_5213e3cde6', 'Planning by the Moon\'s Phase', 'C', false, 'file_1619852734542.jpg', 20],
  ['custompage_1619768604_7c52f7838b', 'Keeping an Observing Log', 'C', false, 'file_1619855154461.jpg', 0],
  ['custompage_1619774447_bdab974f91', 'Photographing the Sky with a Phone', 'C', true, 'file_1619861005380.jpg', 20],
  ['custompage_1619868609_0806ac4677', 'The Milky Way', 'D', false, 'file_1619955175299.jpg', 0],
  ['custompage_1619869560_ca82db06d8', 'The Andromeda Galaxy', 'D', false, 'file_1619956134218.jpg', 20],
  ['custompage_1619869689_0e6c23ad96', 'Nebulae: Where Stars Are Born', 'D', false, 'file_1619956271137.jpg', 0],
  ['custompage_1619869840_0ca9091216', 'Eclipses of Sun and Moon', 'D', false, 'file_1619956430056.jpg', 20],
  ['custompage_1619870583_fca1057729', 'Satellites and the Space Station', 'D', false, 'file_1619957180975.jpg', 0],
  ['custompage_1619871958_2b1f29ad60', 'The Northern Lights', 'D', true, 'file_1619958563894.jpg', 20],
  ['custompage_1619872044_452eb3e00f', 'A Short History of Stargazing', 'D', false, 'file_1619958657813.jpg', 0],
];
