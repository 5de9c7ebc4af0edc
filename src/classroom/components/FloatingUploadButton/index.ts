export { FloatingUploadButton, type FloatingUploadButtonProps } from './FloatingUploadButton';
