// `npm run build [-- <ng build options>]`: the production build, or the one the options ask for.
import { buildApp } from './build-app';

process.exit(buildApp(process.argv.slice(2)));
