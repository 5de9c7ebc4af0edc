export { TabsHeader, type TabsHeaderProps } from './TabsHeader';
