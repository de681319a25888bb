export { defineMessage, enumName } from './defineMessage';
export type { Message, MessageOf, MessageType, MessageValues, PlainInput, PlainOf } from './defineMessage';
export { f } from './fields';
export type { EnumObject, EnumValue, Int64, Schema } from './fields';
export {
  BoolValue,
  Date,
  dateTimeOfTimestamp,
  DoubleValue,
  Int32Value,
  Int64Value,
  optionalValue,
  StringValue,
  Timestamp,
  timestampOfMillis,
  truthyValue,
  YearMonth,
} from './wellKnown';
