export { ProfilDuzenleScreen as default } from "@/account/editor/ProfilDuzenleScreen";
