/*
 * Holds the observable state behind one employee's documents or contracts and leads an upload from
 * choice to storage. A file from the picker, the photo library or the camera ends in hold, which
 * keeps it in pickedFile, closes the chooser and opens the confirmation a little later.
 * confirmUpload then sends it, and reload fetches the list again. Upload and list share the
 * loading flag, and reloading decides which of them clears it. Deleting runs apart from this, over
 * deleteId.
 */
import { makeAutoObservable } from 'mobx';

import type { Employee } from '@/models/records/Employee';
import type { EmployeeDocument, PickedFile } from '@/models/records/files';
import { checkLibraryPermission } from '@/platform/permissions';
import { imageService } from '@/services/imageService';
import { TimerSet } from '@/utils/timerSet';

import {
  askToDelete,
  CONTRACT_TYPE,
  deleteDocument,
  type DocumentType,
  handleUploadDocument,
  handleUploadDocumentToServer,
  handleViewDocument,
  loadUserDocuments,
  type ProfileDocumentFile,
} from './profileDocuments';
import { isTooLarge } from './uploadLimits';

/** After the file-source chooser closed, before the upload confirmation opens. */
export const CONFIRM_SHEET_DELAY_MS = 300;
/** After the library permission, before the photo picker opens over the chooser. */
export const PHOTO_PICKER_DELAY_MS = 500;

export type DocumentViewParams = {
  headerLabel?: string;
  employeeInfo?: Employee | null;
  /** "documents" lists the documents; anything else, or nothing, the contracts. */
  documentType?: string;
  canEdit?: boolean;
};

/**
 * Turns a photo into the shape the upload takes: fileName becomes name, and an unknown size leaves
 * the key out altogether.
 */
function photoFile(photo: PickedFile): ProfileDocumentFile {
  return {
    uri: photo.uri,
    type: photo.type,
    name: photo.fileName,
    ...(photo.size === undefined ? {} : { size: photo.size }),
  };
}

/** One employee's documents or contracts: the list, the upload road and the delete. */
export class DocumentViewModel {
  loading = false;
  documents: EmployeeDocument[] = [];
  pickedFile: ProfileDocumentFile | null = null;
  deleteId: string | null = null;
  showChooser = false;
  showDeleteSheet = false;
  showConfirm = false;
  /**
   * True while reload runs; confirmUpload reads it to tell whether load will clear the loading
   * flag.
   */
  private reloading = false;
  private readonly timers = new TimerSet();

  constructor(readonly params: DocumentViewParams) {
    // autoBind is needed because setDocuments, onLibraryPhoto, confirmDelete and cancelDelete are
    // handed on as bare functions.
    makeAutoObservable<this, 'timers'>(this, { params: false, timers: false }, { autoBind: true });
  }

  get documentType(): DocumentType {
    // undefined is a meaningful answer here: the helpers take it as the documents list and
    // CONTRACT_TYPE as the contracts.
    return this.params.documentType === 'documents' ? undefined : CONTRACT_TYPE;
  }

  get headerLabel(): string {
    return this.params.headerLabel ?? '';
  }

  get canEdit(): boolean {
    // Only a literal true grants editing, so a missing flag means read-only.
    return this.params.canEdit === true;
  }

  get employeeId(): string | undefined {
    return this.params.employeeInfo?._id;
  }

  get employeeName(): string {
    const name = this.params.employeeInfo?.BASIC_INFO?.employeeName;
    return typeof name === 'string' ? name : '';
  }

  setDocuments(list: EmployeeDocument[]): void {
    this.documents = list;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  async load(): Promise<void> {
    this.loading = true;
    const list = await loadUserDocuments(this.documentType, this.employeeId);
    this.documents = list ?? [];
    this.loading = false;
  }

  /** After an upload, whether it worked or its failure was acknowledged. */
  async reload(): Promise<void> {
    this.showConfirm = false;
    // Set before load starts and with no await ahead of it, so confirmUpload sees it as soon as
    // the upload's callback has run.
    this.reloading = true;
    try {
      await this.load();
    } finally {
      this.reloading = false;
    }
  }

  open(document: EmployeeDocument): Promise<void> {
    // handleViewDocument returns a function, and the second pair of parentheses runs it.
    return handleViewDocument(document.uri, this.documentType)();
  }

  // ---- picking

  openChooser(): void {
    if (this.canEdit) this.showChooser = true;
  }

  closeChooser(): void {
    this.showChooser = false;
  }

  async selectFile(): Promise<void> {
    const file = await handleUploadDocument();
    // false stands for a refused permission, a cancelled pick or a file over the limits; the
    // chooser then stays as it is.
    if (file) this.hold(file);
  }

  async selectPhoto(): Promise<void> {
    if ((await checkLibraryPermission()) !== true) return;
    this.timers.later(PHOTO_PICKER_DELAY_MS, () => {
      void imageService.openfromFiles('Open file', this.onLibraryPhoto);
    });
  }

  takePhoto(): Promise<void> {
    return imageService.launchCamera('Open Camera', (photo) => this.hold(photoFile(photo)));
  }

  private onLibraryPhoto(photo: PickedFile): void {
    // The picker has already said "The selected file is to big!".
    if (isTooLarge(photo.size)) return;
    this.hold(photoFile(photo));
  }

  /**
   * The common end of the three ways to pick. A later pick replaces the earlier file, and the wait
   * lets the chooser close before the next sheet opens.
   */
  private hold(file: ProfileDocumentFile): void {
    this.pickedFile = file;
    this.showChooser = false;
    this.timers.later(CONFIRM_SHEET_DELAY_MS, () => this.setShowConfirm(true));
  }

  setShowConfirm(flag: boolean): void {
    this.showConfirm = flag;
  }

  async confirmUpload(): Promise<void> {
    const file = this.pickedFile;
    // A second tap during an upload or a list load does nothing, and neither does a confirmation
    // without a file.
    if (this.loading || file === null) return;
    this.showConfirm = false;
    this.loading = true;
    // The callback starts reload without waiting for it. After a refused upload it runs once the
    // user presses OK, which can be after this await has ended; the loader is then cleared below
    // and set again by load.
    await handleUploadDocumentToServer(
      file,
      () => void this.reload(),
      this.employeeId ?? '',
      this.employeeName,
    );
    // A reload started by the upload keeps the loader until it ends.
    if (!this.reloading) this.setLoading(false);
  }

  // ---- deleting

  chooseForDelete(document: EmployeeDocument): void {
    if (!this.canEdit || !document._id) return;
    this.deleteId = document._id;
    this.showDeleteSheet = true;
  }

  closeDeleteSheet(): void {
    // deleteId stays, so the question that follows the sheet still knows which row is meant.
    this.showDeleteSheet = false;
  }

  askDelete(): void {
    askToDelete('Do you want delete this document', this.confirmDelete, this.cancelDelete);
  }

  confirmDelete(): void {
    // Taken before cancelDelete clears the field; the request itself goes on after the sheet has
    // closed.
    const id = this.deleteId;
    if (id !== null) {
      // A refused delete leaves the row where it is.
      deleteDocument(id, this.documents, this.setDocuments).catch(() => undefined);
    }
    this.cancelDelete();
  }

  cancelDelete(): void {
    this.deleteId = null;
    this.showDeleteSheet = false;
  }

  dispose(): void {
    this.timers.clear();
  }
}
