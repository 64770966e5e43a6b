// The tab bar's icons, with the newspaper badge that shares their artwork.
export {
  BellTabbar,
  BellTabbarFilled,
  HomeTabbar,
  HomeTabbarFilled,
  NewsTabbar,
  NewsTabbarFilled,
} from '../icons/tabBarIcons';
export { NewPaperFilled } from './NewPaperFilled';
