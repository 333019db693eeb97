// The notice's own chunk: importing it by name keeps the rest of the component library out of it.
export { InfoTextWrapper } from '@velmorant/ui-components';
