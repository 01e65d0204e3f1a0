/*
 * Shows a fixed set of help texts as one numbered panel. The component takes no props and loads
 * nothing, so the texts change only with the code.
 */
import { StyleSheet, View } from "react-native";
import { common, Panel, space, T, TitleRow, usePalette } from "@/ui";

/**
 * The order here is the order on screen. The number comes from the position, so it does not belong
 * in the text. Each question also serves as the React key and has to stay unique.
 */
const QUESTIONS = [
  {
    question: "Boştayım ilanı nasıl açılır?",
    answer:
      "Haritadaki yeşil BOŞTAYIM düğmesine dokunun. Bulunduğunuz yeri ve aracınızı seçip ilanı yayınlayın. Aracınız haritada görünür, işi olan sizi arar.",
  },
  {
    question: "Transfer işi nasıl bırakılır?",
    answer:
      "İşler sekmesinde “+ İş Bırak” düğmesine dokunun. Yolcunun nereden alınıp nereye bırakılacağını, saati ve yolcu sayısını girip işi yayınlayın.",
  },
  {
    question: "Bildirim gelmiyor, ne yapmalıyım?",
    answer:
      "Önce Ayarlar'da bildirimlerin açık olduğuna bakın. Sonra telefonunuzun ayarlarından Zorva'ya bildirim izni verdiğinizi kontrol edin. Sessiz saatler ya da Rahatsız Etmeyin açıksa o sürede uyarı almazsınız.",
  },
  {
    question: "Plaka itirazı nasıl sonuçlanır?",
    answer:
      "Destek ekibimiz plakanın kayıtlarını inceler, gerekirse WhatsApp'tan aracın ruhsatını ister. Aracın size ait olduğu anlaşılınca araç hesabınıza aktarılır.",
  },
];

/**
 * The border colour depends on the palette and is added at render time, while the rest of the look
 * is static.
 */
export function Questions() {
  const { border } = usePalette();
  return (
    <Panel>
      <TitleRow icon="help-circle" title="Sık Sorulan Sorular" />
      <T v="small">Şoförlerin en çok merak ettiği temel kullanım adımları:</T>
      {QUESTIONS.map(({ question, answer }, index) => (
        <View key={question} style={[styles.entry, { borderColor: border }]}>
          <T style={common.bold}>
            {index + 1}. {question}
          </T>
          <T v="small" style={styles.answer}>
            {answer}
          </T>
        </View>
      ))}
    </Panel>
  );
}

/**
 * The border sits on top of each entry, so the first question is parted from the introduction too.
 */
const styles = StyleSheet.create({
  entry: { gap: space[1], paddingTop: space[3], borderTopWidth: 1 },
  answer: { lineHeight: 20 },
});
