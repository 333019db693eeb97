import { IonCard } from '../kit/ion-card';
import type { ReactNode } from 'react';
import './card-container.css';

export interface CardContainerProps {
  children?: ReactNode;
}

/** A card frame around forms. */
export function CardContainer({ children }: CardContainerProps) {
  return <IonCard className="card-container">{children}</IonCard>;
}
