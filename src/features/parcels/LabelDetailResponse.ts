/*
 * Describes the parcel detail reply as nested records, from `LabelDetailResponse` through
 * `LabelData` down to addresses, services, fees and tracking steps. Each definition pairs a
 * camelCase property with the snake_case key it is read from, and nested records are decoded by
 * the class named in the field. Those classes are passed as values while the module loads, so an
 * inner record has to be declared above the one that uses it; the other way round, loading throws
 * a ReferenceError.
 */
import { DecodeError, defineRecord, field, type Kind } from '../../shared/api/record';

/** A phone list's item: a text, or a null that shows as none. */
const phoneText: Kind<string | null> = {
  name: 'text or null',
  // The error takes its expected type from `this.name`, so `decode` has to be called on the kind
  // object. Pulled off it, a bad value would raise a TypeError instead of a `DecodeError`.
  decode(value, path) {
    // Null and the empty text both pass. A phone sent as a number, such as 9420012345, throws, and
    // so does undefined.
    if (value !== null && typeof value !== 'string') throw new DecodeError(path, this.name, value);
    return value;
  },
  // Values go back out unchanged, so a null item stays null after a decode and an encode.
  encode: (value) => value,
};

/**
 * Serves both the sender's `source_region` and the receiver's `destination_region`, despite its
 * name, so a change here reaches both addresses.
 */
export class SourceRegion extends defineRecord('SourceRegion', {
  id: field.int('id'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
  subRegionEn: field.text('sub_region_en'),
  subRegionMm: field.text('sub_region_mm'),
}) {}

/**
 * Holds its region only as an id. The region's names come from the separate region records beside
 * it.
 */
export class SourceTown extends defineRecord('SourceTown', {
  id: field.int('id'),
  regionId: field.int('region_id'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
}) {}

/**
 * Town and region sit side by side here, the region not inside the town. A reply may leave either
 * out: a township with just an id and a name is still accepted, so readers must allow for a
 * missing `region`. The post codes are texts, which keeps any leading zeros.
 */
export class SourceTownship extends defineRecord('SourceTownship', {
  id: field.int('id'),
  town: field.record('town', SourceTown),
  region: field.record('region', SourceRegion),
  slug: field.text('slug'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
  pcode: field.text('pcode'),
  mpPostCode: field.text('mp_post_code'),
}) {}

/** The branch's township, as the detail reply carries it. */
export class Township extends defineRecord('Township', {
  id: field.int('id'),
  slug: field.text('slug'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
}) {}

/**
 * The parcel list's record of the same name calls its English name `name_en`, while this one calls
 * it `nameEn`. The two are not interchangeable, so check which module an import comes from.
 */
export class DestinationBranch extends defineRecord('DestinationBranch', {
  id: field.int('id'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
  postcode: field.text('postcode'),
  township: field.record('township', Township),
}) {}

/** The booked services. */
export class Services extends defineRecord('Services', {
  sms: field.bool('sms'),
  phoneCall: field.bool('phone_call'),
  cod: field.bool('cod'),
  pickupService: field.bool('pickup_service'),
  vfl: field.bool('vfl'),
  pod: field.bool('pod'),
  shipping: field.bool('shipping'),
  ops: field.bool('ops'),
  flight: field.bool('flight'),
  // An absent list reads as none rather than failing the whole parcel.
  phones: field.list('phones', phoneText),
}) {}

/**
 * Two of its keys, `shipping_fee` and `instant_deliver_fee`, also occur directly in `ServicesFee`.
 * Nesting keeps the values apart, and nothing here adds them up or checks one against the other.
 */
export class IncludeShippingFee extends defineRecord('IncludeShippingFee', {
  discountFee: field.int('discount_fee'),
  shippingFee: field.int('shipping_fee'),
  instantDeliverFee: field.int('instant_deliver_fee'),
}) {}

/** The charges, in whole kyats. */
export class ServicesFee extends defineRecord('ServicesFee', {
  codFee: field.int('cod_fee'),
  podFee: field.int('pod_fee'),
  taxFee: field.int('tax_fee'),
  vflFee: field.int('vfl_fee'),
  codCharge: field.int('cod_charge'),
  pickupFee: field.int('pickup_fee'),
  returnFee: field.int('return_fee'),
  shippingFee: field.int('shipping_fee'),
  holdMailFee: field.int('hold_mail_fee'),
  cancellationFee: field.int('cancellation_fee'),
  instantDeliverFee: field.int('instant_deliver_fee'),
  includeShippingFee: field.record('include_shipping_fee', IncludeShippingFee),
  changeDestinationFee: field.int('change_destination_fee'),
}) {}

/** A tracking step: reached (`point`), the current one, and when. */
export class Pending extends defineRecord('Pending', {
  point: field.bool('point'),
  currentPoint: field.bool('current_point'),
  date: field.text('date'),
}) {}

/**
 * Has the same fields as `Pending` and serves the send, arrive and try steps. A new field for
 * every step has to be added to both classes.
 */
export class Send extends defineRecord('Send', {
  point: field.bool('point'),
  currentPoint: field.bool('current_point'),
  date: field.text('date'),
}) {}

/**
 * A step may be absent, as `try` is for a parcel without that entry, so readers must handle
 * undefined for each one. `try` is a reserved word: `logs.try` works, but destructuring it needs
 * another local name.
 */
export class TransactionLogs extends defineRecord('TransactionLogs', {
  pending: field.record('pending', Pending),
  send: field.record('send', Send),
  arrive: field.record('arrive', Send),
  try: field.record('try', Send),
  success: field.record('success', Pending),
}) {}

/** One parcel with everything the server knows of it. */
export class LabelData extends defineRecord('LabelData', {
  id: field.int('id'),
  trackingCode: field.text('tracking_code'),
  includeProducts: field.text('include_products'),
  destinationBranch: field.record('destination_branch', DestinationBranch),
  date: field.text('date'),
  time: field.text('time'),
  sourceName: field.text('source_name'),
  // The phone lists may be absent or null: they then read as empty.
  sourcePhone: field.list('source_phone', phoneText),
  sourceNo: field.text('source_no'),
  sourceStreet: field.text('source_street'),
  sourceQuarter: field.text('source_quarter'),
  sourcePostcode: field.text('source_postcode'),
  sourceAddress: field.text('source_address'),
  sourceRegion: field.record('source_region', SourceRegion),
  sourceTown: field.record('source_town', SourceTown),
  sourceTownship: field.record('source_township', SourceTownship),
  destinationName: field.text('destination_name'),
  destinationPhone: field.list('destination_phone', phoneText),
  destinationNo: field.text('destination_no'),
  destinationStreet: field.text('destination_street'),
  destinationQuarter: field.text('destination_quarter'),
  destinationPostcode: field.text('destination_postcode'),
  destinationAddress: field.text('destination_address'),
  destinationRegion: field.record('destination_region', SourceRegion),
  destinationTown: field.record('destination_town', SourceTown),
  destinationTownship: field.record('destination_township', SourceTownship),
  dropPostOfficeAt: field.text('drop_post_office_at'),
  arrivedPostOfficeAt: field.text('arrived_post_office_at'),
  itemType: field.text('item_type'),
  weight: field.text('weight'),
  status: field.text('status'),
  labelId: field.text('label_id'),
  merchantId: field.int('merchant_id'),
  pickupAtPo: field.bool('pickup_at_po'),
  purchaseType: field.text('purchase_type'),
  quantity: field.int('quantity'),
  ratingType: field.text('rating_type'),
  serviceType: field.text('service_type'),
  services: field.record('services', Services),
  signImage: field.text('sign_image'),
  deliveredDate: field.text('delivered_date'),
  transactionLogs: field.record('transaction_logs', TransactionLogs),
  servicesFee: field.record('services_fee', ServicesFee),
  totalCost: field.text('total_cost'),
  claimAmount: field.int('claim_amount'),
}) {}

/** The parcel detail reply. */
export class LabelDetailResponse extends defineRecord('LabelDetailResponse', {
  data: field.record('data', LabelData),
}) {}
