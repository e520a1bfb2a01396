/*
 * Exports the web app into the folder that the test fixtures serve.
 */
import { EXPORT_DIR, exportApp } from './stage';

export default () => exportApp('web', EXPORT_DIR);
