import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { loadVideoPlayerScript } from './app/services/video-player-script';

loadVideoPlayerScript();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.log(err));
