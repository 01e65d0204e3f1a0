export { BildirimlerScreen as default } from "@/account/inbox/BildirimlerScreen";
