// Reached only through `import()`, so this module is a chunk of its own: the modules it names are drawn directly by
// screens of other chunks too, which puts them in the shared chunk that the start does not load, and a lazy load of
// a module that sits there would find no chunk to fetch first.
export { AfishaEventCard } from './AfishaEventCard';
export { DatesComponent } from './dates/DatesComponent';
export { ReviewFullnessCheckComponent } from './reviews/ReviewFullnessCheckComponent';
export { ModalAfishaRating } from './reviews/ModalAfishaRating';
