// What other areas use of the catalogue.
export { HorizontalListSection } from './components/HorizontalListSection';
export { TrialListing } from './components/TrialListing';
export { trialPackSchema, type TrialPack } from './cards';
export { findPack, sortTrialProducts } from './trial/trialPacks';
