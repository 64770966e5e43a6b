// The home's parts that its first frame never draws: the reminders and the feed's cards (drawn
// once the timeline's answers are in), the checklist card, the first-run welcome and the sibling
// product's window.
// One chunk on the web, fetched by ../timelineLater once the home is up.
export { CorvaneModal } from './CorvaneModal';
export { HolidayItem } from './HolidayItem';
export { PopupContent } from './PopupContent';
export { TaskCard } from './TaskCard';
export { TimelineContent } from './TimelineContent';
