import { CheckIcon } from '@/assets/illustrations/CheckIcon';
import { CopyIcon } from '@/assets/illustrations/CopyIcon';
import { Button } from '@/components/common/Button';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

const ICON_SIZE = 12;

const useStyles = makeStyles(() => ({
  Icon: { marginRight: 10 },
}));

type CopyButtonProps = {
  /** The title while no copy feedback shows. */
  label: string;
  copied: boolean;
  onPress: () => void;
};

/** The copy button of the payment screens; it turns green with "Copiado com sucesso". */
export function CopyButton({ label, copied, onPress }: CopyButtonProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const Icon = copied ? CheckIcon : CopyIcon;
  return (
    <Button
      onPress={onPress}
      backgroundColor={copied ? 'success' : 'primary'}
      icon={
        <Icon
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colors.whiteMidGround}
          style={styles.Icon}
        />
      }
    >
      {copied ? 'Copiado com sucesso' : label}
    </Button>
  );
}
