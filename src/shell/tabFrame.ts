// On Android the tab frame is in the one bundle.
export { default as TabFrame } from './BottomTab';
