import type { Page } from 'playwright-core';

/** The Profile tab: avatar card, present status, settings sheet, section and company rows. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  get name() {
    return this.page.getByTestId('AvatarCard_Name');
  }

  get photo() {
    return this.page.getByTestId('AvatarCard_Photo');
  }

  /** The image the photo shows. */
  get photoImage() {
    return this.photo.locator('img');
  }

  get statusDot() {
    return this.page.getByTestId('AvatarCard_StatusDot');
  }

  get presentStatus() {
    return this.page.getByTestId('PresentStatus');
  }

  statusChoice(status: 'AtTheOffice' | 'WorkFromHome' | 'None') {
    return this.page.getByTestId(`PresentStatus_${status}`);
  }

  row(testId: string) {
    return this.page.getByTestId(testId);
  }

  rowTitled(title: string) {
    return this.page.getByText(title, { exact: true });
  }

  get cog() {
    return this.page.getByTestId('Profile_Settings');
  }

  sheetItem(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  get cropView() {
    return this.page.getByTestId('CropView');
  }

  get cropChoose() {
    return this.page.getByTestId('CropView_Choose');
  }
}
