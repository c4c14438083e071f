/*
 * Turns a list of section names into the matching cards for one order. Hidden sections are dropped
 * first, then `card` maps each remaining name to its component, so the list alone decides which
 * cards appear and in what order.
 */
import type { Order } from '@/api/work-order-record';

import { BaseInfo } from './components/base-info';
import { CommonProblems } from './components/common-problems';
import { ExpressInfo } from './components/express-info';
import { OrderInfo } from './components/order-info';
import { Reject } from './components/reject';
import { Remarks } from './components/remarks';
import { ServiceInfo } from './components/service-info';
import { UserInfo } from './components/user-info';
import type { CardName, DetailSection } from './detail-status-views';

export interface DetailCardsProps {
  /**
   * Built by status in `detailStatusViews`. A name may appear once at most among the visible ones,
   * since it is also the React key.
   */
  sections: readonly DetailSection[];
  order: Order;
  latitude?: number;
  longitude?: number;
  onPressAppointment: () => void;
  /** A call to the customer placed from the customer's card. */
  onCallPlaced: () => void;
}

/** The cards the order's status shows, in the status's order, the hidden ones left out. */
export function DetailCards({
  sections,
  order,
  latitude,
  longitude,
  onPressAppointment,
  onCallPlaced,
}: DetailCardsProps) {
  // The cases cover the whole `CardName` union. A name added there needs a case here too, or it
  // would yield undefined and show nothing.
  const card = (name: CardName) => {
    switch (name) {
      case 'ServiceInfo':
        return <ServiceInfo key={name} data={order} />;
      case 'UserInfo':
        return (
          <UserInfo
            key={name}
            data={order}
            latitude={latitude}
            longitude={longitude}
            onPressAppointment={onPressAppointment}
            onSuccessClientPhoneCall={onCallPlaced}
          />
        );
      case 'ExpressInfo':
        return <ExpressInfo key={name} data={order} />;
      case 'Remarks':
        return <Remarks key={name} data={order} />;
      case 'OrderInfo':
        return <OrderInfo key={name} data={order} />;
      case 'CommonProblems':
        return <CommonProblems key={name} data={order} />;
      case 'BaseInfo':
        return <BaseInfo key={name} data={order} />;
      case 'Reject':
        return <Reject key={name} data={order} />;
    }
  };
  // A section without `hidden` counts as shown. For a finished order awaiting review, six sections
  // come in with the first one hidden, and five cards are rendered.
  return (
    <>{sections.filter((section) => !section.hidden).map((section) => card(section.component))}</>
  );
}
