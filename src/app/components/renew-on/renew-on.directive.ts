import {
  Directive,
  TemplateRef,
  ViewContainerRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';

/**
 * Renders its element anew each time the value changes. Ionic's menu, back and floating
 * buttons take their accessible name and state once, when they are created; this keeps
 * them in step with the language and the state they announce.
 */
@Directive({ selector: '[renewOn]', standalone: false })
export class RenewOnDirective {
  readonly renewOn = input<unknown>();

  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  constructor() {
    effect(() => {
      this.renewOn();
      untracked(() => {
        this.container.clear();
        // Bindings are set before the element's own start-up reads them.
        this.container.createEmbeddedView(this.template).detectChanges();
      });
    });
  }
}
