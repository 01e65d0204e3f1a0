export { YardimScreen as default } from "@/account/help/YardimScreen";
