import { ActivityIndicator } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { megabytes } from '@/utils/pdfPreview';
import { shareLargePdf } from '@/utils/shareLargePdf';
import { useBusyFlag, type BusyFlag } from '@/utils/useBusyFlag';

import { EmptyMessage } from './EmptyMessage';

export type PdfTooLargeNoticeProps = {
  /** The copy on the device handed to another app; nothing happens without it. */
  path?: string | null;
  /** The copy's size in bytes, shown when known. */
  size?: number | null;
  /** The host screen's busy flag, so that opening the file and the screen's other work wait
   * for each other; the notice keeps its own without one. */
  busyFlag?: BusyFlag;
};

const NOTICE = 'Visualização indisponível, documento é muito grande.';
const OPEN_EXTERNALLY = 'Abrir externamente';

/** Shown in place of a PDF the viewer could not draw: offers to open it in another app. */
export function PdfTooLargeNotice({ path, size, busyFlag }: PdfTooLargeNoticeProps) {
  const { colors } = useCompanyCustomization().theme;
  const ownFlag = useBusyFlag();
  const { busy, isBusy, setBusy } = busyFlag ?? ownFlag;
  const sizeText = megabytes(size);

  const openExternally = async () => {
    if (!path || isBusy()) return;
    setBusy(true);
    try {
      await shareLargePdf(path);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <EmptyMessage>{sizeText ? `${NOTICE}\nTamanho do arquivo ${sizeText}` : NOTICE}</EmptyMessage>
      {busy ? (
        <ActivityIndicator color={colors.primary} testID="open-externally-loading" />
      ) : (
        <EmptyMessage
          color="primary"
          accessibilityRole="button"
          onPress={() => void openExternally()}
        >
          {OPEN_EXTERNALLY}
        </EmptyMessage>
      )}
    </>
  );
}
