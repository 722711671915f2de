export { MenuValueLabel, MenuValueLabel as default } from './MenuLabel';
