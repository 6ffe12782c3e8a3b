export { TLModal, TLModalAnimationType, TLModalJustifyContent, handleModalBack, modalDuration } from './TLModal';
export type { TLModalProps } from './TLModal';
export { GlobalComponentHost } from './GlobalComponentHost';
export {
  GloalPopup,
  addGlobalComponent,
  deleteComponent,
  getGlobalComponents,
  refreshGlobalComponent,
  subscribeGlobalComponents,
} from './globalComponents';
export type { GlobalComponent } from './globalComponents';
export { modalStyles } from './TLModal.styles';
export { TLBottomPanel } from './TLBottomPanel';
export type { TLBottomPanelProps } from './TLBottomPanel';
