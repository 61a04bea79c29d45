import { DestroyRef, Directive, inject, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';

import { BackButtonService, HeldBackHandler } from '../../services/device/back-button.service';
import { PageContent } from '../../services/models';
import { ContentPage, FrameRules } from '../content-frame/content-page';
import { hasData } from '../content-frame/frame-rules';

interface ServerText {
  text: string;
  title: unknown;
}

/**
 * One block of server HTML under the frame's toolbar, fetched each time the page has been
 * entered (not when created) and shown whatever the reply's status. A page names the member
 * of Content that holds its text; the pages that set `ownBackButton` take the hardware back
 * button while they are shown.
 */
@Directive()
export abstract class ServerTextPage
  extends ContentPage<ServerText>
  implements ViewDidEnter, ViewWillLeave
{
  protected override readonly rules: Partial<FrameRules> = {
    fetchOnCreate: false,
    // No status test: whatever reply carries Data is shown.
    accepts: hasData,
    imageBases: false,
    // A reply without PageProperties still replaces the text and keeps the title.
    titleFromReply: false,
  };

  /** The member of Content that holds the page's HTML. */
  protected abstract readonly member: string;
  protected readonly ownBackButton: boolean = false;

  readonly text = signal('');

  private readonly menu = inject(MenuController);
  private readonly backHandler = new HeldBackHandler(
    inject(BackButtonService),
    () => void this.onHardwareBack(),
    inject(DestroyRef),
  );

  protected read(content: Record<string, unknown>, data: PageContent): ServerText {
    const value = content[this.member];
    return { text: typeof value === 'string' ? value : '', title: data.PageProperties?.Title };
  }

  protected show({ text, title }: ServerText): void {
    this.text.set(text);
    if (typeof title === 'string') this.pageTitle.set(title);
  }

  /** Every entry fetches, also a return to the page kept on the stack. */
  ionViewDidEnter(): void {
    this.fetchContent();
    if (this.ownBackButton) this.backHandler.hold();
  }

  ionViewWillLeave(): void {
    this.backHandler.release();
  }

  /** The side menu closes first; otherwise the press leads back to the home page. */
  async onHardwareBack(): Promise<void> {
    if (await this.menu.isOpen()) {
      await this.menu.close();
      return;
    }
    await this.navCtrl.navigateBack('/home');
  }
}
