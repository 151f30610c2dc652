import { Text, type StyleProp, type TextStyle } from 'react-native';

import { priceText } from '../i18n';

export interface CoursePriceProps {
  cost: number;
  /** 0: there was no former price. */
  oldCost: number;
  costStyle: StyleProp<TextStyle>;
  oldCostStyle: StyleProp<TextStyle>;
}

/** A course card's price and, when there was one, its former price. */
export function CoursePrice({ cost, oldCost, costStyle, oldCostStyle }: CoursePriceProps) {
  return (
    <>
      <Text style={costStyle}>{priceText(cost)}</Text>
      {oldCost !== 0 ? (
        <Text style={oldCostStyle} testID="old-cost">
          {priceText(oldCost)}
        </Text>
      ) : null}
    </>
  );
}
