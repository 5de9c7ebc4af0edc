export { MyLibrary, type MyLibraryProps } from './MyLibrary';
export { CardWithBottomHeader, type CardWithBottomHeaderProps } from './CardWithBottomHeader';
