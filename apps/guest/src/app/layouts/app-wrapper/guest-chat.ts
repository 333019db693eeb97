import type { Booking, Hotel } from '@velmorant/api-journey';
import { firstReservationId, Logger } from '@velmorant/utils';
import { useHotelActions, useTypedSelector } from 'guest-state';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import type { ChatWidget, ChatWidgetEvent } from '../../platform/chat/chat-port';
import { loadChatWidgetFactory } from '../../platform/platform-adapters';
import { i18n } from '../../translations/i18n';
import { selectHotelData } from 'guest-state/hotel/hotel.selectors';
import { selectBooking } from 'guest-state/booking/booking.selectors';

const logger = new Logger('AppWrapper');

/** The three texts the chat widget is told about the guest and the booking, and nothing more. */
export function chatContext(booking: Booking | undefined): Record<'PmsEmail' | 'PmsNmail' | 'bookingid', string> {
  const guest = booking?.guests?.find((entry) => entry.primary);
  return {
    PmsEmail: guest?.email ?? '',
    PmsNmail: `${guest?.firstName ?? ''} ${guest?.lastName ?? ''}`,
    bookingid: firstReservationId(booking),
  };
}

/** The hotel id in "/hotel/:id/*": the path's segment after its first part. */
export const hotelSegmentOf = (pathname: string): string | undefined => pathname.split('/')[2];

/** Whether the hotel's chat belongs on the page: its own page, with the chat switched on. */
export function chatWidgetIdFor(hotel: Hotel | undefined, pathname: string): string | undefined {
  if (!hotel || String(hotel.id) !== hotelSegmentOf(pathname)) return undefined;
  return hotel.setup?.chatWidgetActive && hotel.setup.chatWidgetId ? hotel.setup.chatWidgetId : undefined;
}

const ACTIVITIES: Record<ChatWidgetEvent, string> = { chatBoxShown: 'ChatOpened', messageSent: 'MessageSent' };

/**
 * Keeps one chat widget alive while the guest is on the pages of a hotel that offers the chat,
 * and reports the chat's opening and each message sent, each with a fresh captcha token.
 */
export function useGuestChat(captchaToken: () => Promise<string>): void {
  const hotel = useTypedSelector(selectHotelData);
  const booking = useTypedSelector(selectBooking);
  const { pathname } = useLocation();
  const { addPublicActivity } = useHotelActions();
  // The widget of the hotel shown; pending while the chat's code is fetched.
  const widget = useRef<{ instance?: ChatWidget; destroyed: boolean } | undefined>(undefined);
  const segment = hotelSegmentOf(pathname);

  const destroy = () => {
    if (widget.current) widget.current.destroyed = true;
    widget.current?.instance?.destroy();
    widget.current = undefined;
  };

  const addChatWidgetActivity = async (type: string, hotelId: number) => {
    const token = await captchaToken();
    if (!token) {
      logger.info('No captcha token: the chat activity is not reported');
      return;
    }
    await addPublicActivity({
      type,
      hotelId,
      reCaptchaToken: token,
      status: 'Success',
      datetime: new Date().toISOString(),
    });
  };

  // The booking, the path and the language are read as they stand when the widget is made.
  const showChatOf = useEffectEvent((shown: Hotel | undefined, shownSegment: string | undefined) => {
    if (!shown || String(shown.id) !== shownSegment) {
      destroy();
      return;
    }
    const widgetId = chatWidgetIdFor(shown, pathname);
    // A reload of the same hotel keeps its widget, with the language and context of its creation.
    if (!widgetId || widget.current) return;
    const created: { instance?: ChatWidget; destroyed: boolean } = { destroyed: false };
    widget.current = created;
    const options = { id: widgetId, locale: i18n.language, context: chatContext(booking) };
    const hotelId = shown.id;
    loadChatWidgetFactory()
      .then((factory) => {
        if (created.destroyed) return;
        created.instance = factory(options);
        for (const event of Object.keys(ACTIVITIES) as ChatWidgetEvent[]) {
          created.instance.on(event, () => void addChatWidgetActivity(ACTIVITIES[event], hotelId));
        }
      })
      .catch(() => logger.warn('The chat could not be started'));
  });
  // Decided by the hotel and the path's hotel segment only.
  useEffect(() => showChatOf(hotel, segment), [hotel, segment]);

  useEffect(() => destroy, []);
}
