// The navigation bar's own chunk: importing it by name keeps the rest of the component library out of it.
export { VelmorantMobileNavbar } from '@velmorant/ui-components';
