// Stub: the catalogue's helper writes the quantity and benefit rows.
import { View } from 'react-native';

export type PlanQuantitiesProps = { qtyUsers?: number | null; qtyDocuments?: number | null };
export const PlanQuantities = (_: PlanQuantitiesProps) => <View />;

export type BenefitListProps = { benefits?: string[] | null };
export const BenefitList = (_: BenefitListProps) => <View />;
