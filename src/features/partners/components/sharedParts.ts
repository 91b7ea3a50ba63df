// Reached only through `import()`, so this module is a chunk of its own: the modules it names are drawn directly by
// screens of other chunks too, which puts them in the shared chunk that the start does not load, and a lazy load of
// a module that sits there would find no chunk to fetch first.
export { PartnerCard, PartnerListCard } from './cards/PartnerListCard';
export { TrackedFilterComponent } from './filters/FilterComponent';
export { SubcategoryIcon } from './icons/SubcategoryIcon';
export { PartnerContactsModal } from './PartnerContactsModal';
export { PartnerSheet } from './PartnerSheet';
export { PromoCard } from './promo/PromoCards';
