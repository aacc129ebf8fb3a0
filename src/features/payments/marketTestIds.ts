// The market's controls, shared with the browser flows. Plain data only.
export const MARKET_TEST_IDS = {
  /** A card of others' items: `material-card-2`. */
  card: (id: string) => `material-card-${id}` as const,
  cardPrefix: 'material-card-',
  openMine: 'catalogue-open-mine',
  search: 'catalogue-search',
  plus: 'header-plus',
  preview: 'purchase-preview',
  buy: 'purchase-buy',
  download: 'purchase-download',
  pdfPreview: 'pdf-preview',
  pdfClose: 'pdf-preview-close',
  /** A card of the user's own items: `own-card-1`, and its trash `own-card-delete-1`. */
  ownCard: (id: string) => `own-card-${id}` as const,
  ownCardPrefix: 'own-card-',
  ownDelete: (id: string) => `own-card-delete-${id}` as const,
  deleteDialog: 'delete-dialog',
  deleteYes: 'delete-yes',
  deleteNo: 'delete-no',
  detailDialog: 'detail-dialog',
  detailView: 'detail-view',
  detailDownload: 'detail-download',
  /** A text field or row of the publishing form: `material-subject`, `material-paper`. */
  formField: (name: string) => `material-${name}` as const,
  publish: 'material-publish',
  levelDialog: 'level-dialog',
  level: (id: number) => `level-${id}` as const,
} as const;
