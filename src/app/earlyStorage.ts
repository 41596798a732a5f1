import { startOpeningBoxStore } from '../platform/storage/boxes';

// Evaluated before every other module of the page (it is the entry's first import).
startOpeningBoxStore();
