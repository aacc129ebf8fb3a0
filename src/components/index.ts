// Every shared widget, so that screens take them from one place.
export { Input, type InputProps, type InputHandle } from './Input';
export { DropDownPicker, type DropDownItem, type DropDownPickerProps } from './DropDownPicker';
export { Icons, type IconFamily } from './Icons';
export { CheckNetwork } from './CheckNetwork';
export { FileUpload, type FilePickResult, type PickedFile, type FileKind } from './FileUpload';
export { HTMLRenderer, type HTMLRendererProps } from './HTMLRenderer';
export { ScanQrCode, type ScanQrCodeProps } from './ScanQrCode';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { ImageModal, type ImageModalProps } from './ImageModal';
export { DocumentViewer, type DocumentViewerProps } from './DocumentViewer';
export {
  RichTextEditor,
  EDITOR_TEST_IDS,
  type RichTextEditorProps,
  type InlineEditorProps,
  type FullScreenEditorProps,
} from './RichTextEditor';
export { CentredDialog, type CentredDialogProps } from './CentredDialog';
export { PlusHeaderButton } from './PlusHeaderButton';
export { useOnePress, busyButtonProps } from './useOnePress';
export { Performances } from '../features/accounts/components/Performances';
