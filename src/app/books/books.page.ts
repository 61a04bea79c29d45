import { Component, inject, signal } from '@angular/core';

import { ContentPage, FrameRules, LENIENT_RULES } from '../components/content-frame/content-page';
import { isRecord, photoBase, required } from '../components/content-frame/frame-rules';
import { BrowserService } from '../services/device/browser.service';
import { PageContent } from '../services/models';
import { settings } from '../services/settings';
import { bookDocumentAddress } from './book-address';

/** One published book; `Image` becomes the cover's full address when the reply arrives. */
export interface BookRecord {
  Title?: string;
  Author?: string;
  Language?: string;
  Price?: string | number;
  Image?: string;
  Attachment?: string;
  [member: string]: unknown;
}

interface BooksReply {
  books: BookRecord[];
  bookBaseURL: string;
  imageBaseURL: string;
  placeholderImage: string;
}

/** `Books` as a list or as the JSON text of one; anything else is no list. */
export function bookList(value: unknown): BookRecord[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? (list.filter(isRecord) as BookRecord[]) : [];
}

/** The published books as cards; a tap opens the book's document in the system browser. */
@Component({
  selector: 'app-books',
  templateUrl: './books.page.html',
  styleUrl: './books.page.scss',
  standalone: false,
})
export class BooksPage extends ContentPage<BooksReply> {
  /** The page builds its own bases: the thumbnail one and the books folder. */
  protected override readonly rules: Partial<FrameRules> = {
    ...LENIENT_RULES,
    imageBases: false,
  };

  private readonly browser = inject(BrowserService);

  readonly booksList = signal<BookRecord[] | undefined>(undefined);
  bookBaseURL: string | undefined;

  getBooksList(): void {
    this.fetchContent();
  }

  /** Opens the book's document once, when its address passes the document rules. */
  downloadBook(book: BookRecord): void {
    const address = bookDocumentAddress(this.bookBaseURL, book.Attachment, {
      hosts: settings.documentHosts,
      httpOrigin: settings.httpContentOrigin,
    });
    if (!address) {
      console.log('refused document = ', book.Attachment);
      return;
    }
    void this.browser.open(address);
  }

  /** A cover that failed gives way to the placeholder cover, which is not retried. */
  coverFailed(book: BookRecord): void {
    const placeholder = this.placeholderImage();
    if (placeholder && book.Image !== placeholder) book.Image = placeholder;
    else book.imageLoaded = false;
  }

  protected request() {
    return this.pageService.getBooksList();
  }

  protected read(content: Record<string, unknown>, data: PageContent): BooksReply {
    const imageBaseURL = photoBase(data, '_1X1', '_t5');
    const bookBaseURL =
      required<string>(data, 'ImageBaseURL') +
      required<string>(required(data, 'Containers'), 'Books', 'Containers.Books') +
      '/';
    const placeholderImage =
      typeof data.PlaceHolderImage === 'string' && data.PlaceHolderImage !== ''
        ? imageBaseURL + data.PlaceHolderImage
        : '';
    const books = bookList(content['Books']);
    for (const book of books) {
      book.Image =
        typeof book.Image === 'string' && book.Image !== ''
          ? bookBaseURL + book.Image
          : placeholderImage;
    }
    return { books, bookBaseURL, imageBaseURL, placeholderImage };
  }

  protected show({ books, bookBaseURL, imageBaseURL, placeholderImage }: BooksReply): void {
    this.bookBaseURL = bookBaseURL;
    this.imageBaseURL.set(imageBaseURL);
    this.placeholderImage.set(placeholderImage);
    this.booksList.set(books);
  }
}
