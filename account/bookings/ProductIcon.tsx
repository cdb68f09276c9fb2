/*
 * Picks one outlined icon for an order's product type, with both hotel types sharing theirs; the
 * icons are hidden from screen readers, so they carry no text alternative.
 */
import AirplaneTicketOutlined from '@mui/icons-material/AirplaneTicketOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import SubwayOutlined from '@mui/icons-material/SubwayOutlined';
import { ProductType } from '@/core/SharedEnums';

/** The icon of an order's product. */
export function ProductIcon({ productType }: { productType: string }) {
  switch (productType) {
    case ProductType.InternationalFlight:
      return <FlightOutlined aria-hidden />;
    case ProductType.InternationalHotel:
    case ProductType.DomesticHotel:
      return <HotelOutlined aria-hidden />;
    case ProductType.Train:
      return <SubwayOutlined aria-hidden />;
    // Visa orders and product types the client does not know end here.
    default:
      return <AirplaneTicketOutlined aria-hidden />;
  }
}
