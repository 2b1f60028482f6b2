import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { megabytes } from '@/utils/pdfPreview';
import { shareLargePdf } from '@/utils/shareLargePdf';

import { EmptyMessage } from './EmptyMessage';

export type PdfTooLargeNoticeProps = {
  /** The copy on the device handed to another app; nothing happens without it. */
  path?: string | null;
  /** The copy's size in bytes, shown when known. */
  size?: number | null;
};

const NOTICE = 'Visualização indisponível, documento é muito grande.';
const OPEN_EXTERNALLY = 'Abrir externamente';

/** Shown in place of a PDF the viewer could not draw: offers to open it in another app. */
export function PdfTooLargeNotice({ path, size }: PdfTooLargeNoticeProps) {
  const { colors } = useCompanyCustomization().theme;
  const [sharing, setSharing] = useState(false);
  const sizeText = megabytes(size);

  const openExternally = async () => {
    if (!path || sharing) return;
    setSharing(true);
    try {
      await shareLargePdf(path);
    } finally {
      setSharing(false);
    }
  };

  return (
    <>
      <EmptyMessage>{sizeText ? `${NOTICE}\nTamanho do arquivo ${sizeText}` : NOTICE}</EmptyMessage>
      {sharing ? (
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
