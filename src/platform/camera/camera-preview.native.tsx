export { CameraPreviewBase as CameraPreview } from './camera-preview-base';
