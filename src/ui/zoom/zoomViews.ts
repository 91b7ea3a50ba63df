// The zoom views in one chunk: the screens that open either share it, and none of it joins the common code.
export { ImageZoomModal } from './ImageZoomModal';
export { ZoomGallery } from './ZoomGallery';
