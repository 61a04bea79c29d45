import { Component } from '@angular/core';

import { CommonGalleryPage, GALLERY_MODAL } from '../common-gallery/common-gallery.page';
import { CardListPage, CardListTraits } from '../components/card-list/card-list-page';
import { CardEntry, hasMoreThanPreview } from '../components/card-list/card-list-rules';
import { FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { requiredList } from '../components/content-frame/frame-rules';
import { GalleryModalProps, GalleryPhoto } from '../components/gallery/gallery.models';

/**
 * Stories of the founder's life, each card with its full picture under a skeleton. A story
 * longer than its preview opens the details page; a shorter one opens its picture in the
 * gallery, since it has nothing more to read.
 */
@Component({
  selector: 'app-janam-sakhis',
  templateUrl: './janam-sakhis.page.html',
  standalone: false,
})
export class JanamSakhisPage extends CardListPage {
  readonly traits: CardListTraits = {
    section: (content) => requiredList(content, 'Section3'),
    titles: 'plain',
    titleOnOneLine: false,
    fallback: false,
    image: 'original',
    animate: true,
  };
  protected override readonly rules: Partial<FrameRules> = { ...LENIENT_RULES, placeholder: false };

  readonly janamSakhis = this.entries;

  getJanamSakhis(): void {
    this.fetchContent();
  }

  override openCard(entry: CardEntry, index: number): void {
    if (hasMoreThanPreview(entry)) this.goToDetails('/details', entry);
    else this.openGallery(entry, index);
  }

  /** The whole list as full pictures, starting at the tapped one. */
  openGallery(entry: CardEntry, index: number): void {
    const list = this.entries();
    if (!list.length) return;
    for (const item of list) item['ImageMain'] = this.mainImage(item);
    const props: GalleryModalProps = {
      photos: list as GalleryPhoto[],
      currentImage: entry,
      currentImgIndex: index,
      showShare: false,
      noGallery: true,
    };
    this.messageService
      .showModal(CommonGalleryPage, { ...props }, GALLERY_MODAL)
      .catch((err: unknown) => console.log('gallery err = ', err));
  }

  protected request() {
    return this.pageService.getJanamsakhiData();
  }
}
