/** The properties that choose a button's look. */
export interface ButtonLook {
  color?: string;
  fill?: 'outline' | 'clear' | 'solid' | 'default';
  size?: 'large' | 'small' | 'default';
  expand?: 'full' | 'block';
  loading?: boolean;
  icon?: boolean;
  alignContent?: 'start' | 'between' | 'end';
  fontWeight?: 'light' | 'normal' | 'bold';
}

/** The classes that give the row and the kit button their look for one set of properties. */
export function buttonClasses({
  color,
  fill,
  size,
  expand,
  loading,
  icon,
  alignContent,
  fontWeight = 'light',
}: ButtonLook) {
  const look = color === 'secondary' ? 'secondary' : 'primary';
  const row = ['velmorant-button', `velmorant-button--${look}-look`];
  if (loading) row.push(fill === 'clear' ? 'velmorant-button--loading-clear' : 'velmorant-button--loading-framed');
  const button = [
    'velmorant-button__kit',
    size === 'large' ? 'velmorant-button__kit--large' : 'velmorant-button__kit--small',
    expand === 'full' ? 'velmorant-button__kit--full' : 'velmorant-button__kit--auto',
  ];
  if (loading) button.push('velmorant-button__kit--loading');
  if (fill === 'outline' && color === 'light') button.push('velmorant-button__kit--light-outline');
  const label = ['velmorant-button__label', `velmorant-button__label--${fontWeight}`];
  if (icon) {
    label.push('velmorant-button__label--icon');
    // Spreading or start-aligning the parts only means something for an icon row.
    if (alignContent === 'start' || alignContent === 'between') label.push(`velmorant-button__label--${alignContent}`);
  }
  return { row: row.join(' '), button: button.join(' '), label: label.join(' ') };
}
