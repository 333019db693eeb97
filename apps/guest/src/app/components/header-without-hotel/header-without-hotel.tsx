// Stand-in until the landing header lands.
export interface HeaderWithoutHotelProps {
  logoColor?: 'white' | 'blue';
  headline?: string;
  hideContent?: boolean;
  backgroundImageUrl?: string;
}

export function HeaderWithoutHotel({ headline }: HeaderWithoutHotelProps) {
  return (
    <div style={{ height: 460, background: '#0b2545', color: '#fff', padding: 16 }}>
      {headline ? <h1 className="ion-hide-md-up">{headline}</h1> : null}
    </div>
  );
}

export default HeaderWithoutHotel;
