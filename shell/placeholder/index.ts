export { placeholderScreen } from './PlaceholderScreen';
export { TabLayout } from './TabLayout';
