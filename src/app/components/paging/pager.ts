import { Observable } from 'rxjs';

/** The infinite-scroll element as its event hands it over. */
export interface ScrollTrigger {
  complete(): void | Promise<void>;
}

/** What an infinite-scroll trigger hands to its handler. */
export interface MoreEvent {
  target: EventTarget | null;
}

/** The trigger of an infinite-scroll event, or the trigger itself. */
export function triggerOf(event: MoreEvent | ScrollTrigger | null | undefined): ScrollTrigger {
  const trigger = event && 'complete' in event ? event : event?.target;
  const complete = (trigger as Partial<ScrollTrigger> | null | undefined)?.complete;
  return { complete: () => (typeof complete === 'function' ? complete.call(trigger) : undefined) };
}

/** Where a pager's pages come from and where they go. */
export interface PageSource<T> {
  /** Entries of a full page; a shorter further page is the last one. */
  readonly pageSize: number;
  /** Asks for page `index`; the stream gives the page's entries, or undefined when refused. */
  fetch(index: number): Observable<T[] | undefined>;
  /** A fresh list's first page has arrived (empty when refused): it replaces the list. */
  replace?(entries: T[]): void;
  /** A further page has arrived: it goes to the end of the list. */
  append(entries: T[]): void;
  /** After every reply or failure, `applied` false when it belonged to a replaced list. */
  settled?(applied: boolean): void;
}

/**
 * The paging rules of every paged list: the counter moves only when a page has arrived, so a
 * page that failed or was refused is asked for again on the next trigger; a short or empty
 * further page ends paging, while a fresh list's first page, however short and even empty,
 * leaves it on, so the next trigger asks for page 1; one further page is on its way at a
 * time. A fresh list (or `drop`, when the list was replaced from elsewhere) starts a new
 * round, and a reply of an earlier round is dropped, so the latest fresh list wins and the
 * shown list never mixes two lists. A fresh list that failed leaves the old list shown, and
 * the next trigger asks for the new list's first page, which then replaces it.
 */
export class Pager<T> {
  /** Paging enabled: false once a short or empty further page has arrived. */
  more = true;

  private round = 0;
  /** The page index last received in this round; a list handed in whole counts as page 0. */
  private received = 0;
  /** The round's first page: asked for and not yet there, or failed and owed. */
  private first: 'pending' | 'owed' | 'shown' = 'shown';
  private busy = false;

  constructor(private readonly source: PageSource<T>) {}

  /** The page index that the next trigger asks for. */
  get nextPage(): number {
    return this.received + 1;
  }

  /** Page 0 of a new list; it replaces the list when it arrives. */
  fresh(trigger?: ScrollTrigger): void {
    this.drop();
    this.fetch(0, trigger);
  }

  /**
   * The list was replaced from elsewhere: whatever is on its way is dropped, and the new list
   * counts as handed in whole, so the next trigger asks for its page 1.
   */
  drop(): void {
    this.round++;
    this.busy = false;
    this.first = 'shown';
    this.received = 0;
    this.more = true;
  }

  /** The infinite-scroll trigger: the next page, or the owed first page. */
  next(trigger?: ScrollTrigger): void {
    // Until the fresh list is there, a further page would belong to neither list.
    if (this.first === 'pending' || this.busy || !this.more) {
      void trigger?.complete();
      return;
    }
    this.fetch(this.first === 'owed' ? 0 : this.received + 1, trigger);
  }

  private fetch(index: number, trigger?: ScrollTrigger): void {
    const round = this.round;
    const first = index === 0;
    if (first) this.first = 'pending';
    else this.busy = true;
    const settle = (applied: boolean) => {
      void trigger?.complete();
      this.source.settled?.(applied);
    };
    this.source.fetch(index).subscribe({
      next: (page) => {
        const applied = round === this.round;
        if (applied) this.apply(page, index);
        settle(applied);
      },
      error: (err: unknown) => {
        console.log('err = ', err);
        const applied = round === this.round;
        if (applied) {
          if (first) this.first = 'owed';
          this.busy = false;
        }
        settle(false);
      },
    });
  }

  private apply(page: T[] | undefined, index: number): void {
    if (index === 0) {
      this.first = 'shown';
      this.received = 0;
      this.source.replace?.(page ?? []);
      return;
    }
    this.busy = false;
    if (!page) return;
    this.received = index;
    if (page.length < this.source.pageSize) this.more = false;
    this.source.append(page);
  }
}
