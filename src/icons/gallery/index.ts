export { GALLERY_TEST_ID, IconGallery, galleryCellId } from './IconGallery';
