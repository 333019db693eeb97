// Stand-in until the footer lands.
export interface FooterProps {
  color?: string;
  onLanguageChange?: (language: string) => void;
}

export function Footer(_props: FooterProps) {
  return <footer style={{ minHeight: 64, background: '#0b2545' }} />;
}

export default Footer;
