import * as $protobuf from "protobufjs/minimal";
import Long = require("long");

/** Namespace Battle. */
export namespace Battle {

    /** Namespace Login. */
    namespace Login {

        /**
         * Properties of a LoginGameReq.
         * @deprecated Use Battle.Login.LoginGameReq.$Properties instead.
         */
        interface ILoginGameReq extends Battle.Login.LoginGameReq.$Properties {
        }

        /** Represents a LoginGameReq. */
        class LoginGameReq {

            /**
             * Constructs a new LoginGameReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.LoginGameReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** LoginGameReq playerId. */
            playerId: string;

            /** LoginGameReq tblId. */
            tblId: string;

            /** LoginGameReq tblToken. */
            tblToken: string;

            /** LoginGameReq gameId. */
            gameId: string;

            /**
             * Creates a new LoginGameReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns LoginGameReq instance
             */
            static create(properties: Battle.Login.LoginGameReq.$Shape): Battle.Login.LoginGameReq & Battle.Login.LoginGameReq.$Shape;
            static create(properties?: Battle.Login.LoginGameReq.$Properties): Battle.Login.LoginGameReq;

            /**
             * Encodes the specified LoginGameReq message. Does not implicitly {@link Battle.Login.LoginGameReq.verify|verify} messages.
             * @param message LoginGameReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.LoginGameReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a LoginGameReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.LoginGameReq & Battle.Login.LoginGameReq.$Shape} LoginGameReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.LoginGameReq & Battle.Login.LoginGameReq.$Shape;
        }

        namespace LoginGameReq {

            /** Properties of a LoginGameReq. */
            interface $Properties {

                /** LoginGameReq playerId */
                playerId?: (string|null);

                /** LoginGameReq tblId */
                tblId?: (string|null);

                /** LoginGameReq tblToken */
                tblToken?: (string|null);

                /** LoginGameReq gameId */
                gameId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a LoginGameReq. */
            type $Shape = Battle.Login.LoginGameReq.$Properties;
        }

        /**
         * Properties of a LoginGameRsp.
         * @deprecated Use Battle.Login.LoginGameRsp.$Properties instead.
         */
        interface ILoginGameRsp extends Battle.Login.LoginGameRsp.$Properties {
        }

        /** Represents a LoginGameRsp. */
        class LoginGameRsp {

            /**
             * Constructs a new LoginGameRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.LoginGameRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** LoginGameRsp retCode. */
            retCode: number;

            /** LoginGameRsp tableStatus. */
            tableStatus: string;

            /**
             * Creates a new LoginGameRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns LoginGameRsp instance
             */
            static create(properties: Battle.Login.LoginGameRsp.$Shape): Battle.Login.LoginGameRsp & Battle.Login.LoginGameRsp.$Shape;
            static create(properties?: Battle.Login.LoginGameRsp.$Properties): Battle.Login.LoginGameRsp;

            /**
             * Encodes the specified LoginGameRsp message. Does not implicitly {@link Battle.Login.LoginGameRsp.verify|verify} messages.
             * @param message LoginGameRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.LoginGameRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a LoginGameRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.LoginGameRsp & Battle.Login.LoginGameRsp.$Shape} LoginGameRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.LoginGameRsp & Battle.Login.LoginGameRsp.$Shape;
        }

        namespace LoginGameRsp {

            /** Properties of a LoginGameRsp. */
            interface $Properties {

                /** LoginGameRsp retCode */
                retCode?: (number|null);

                /** LoginGameRsp tableStatus */
                tableStatus?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a LoginGameRsp. */
            type $Shape = Battle.Login.LoginGameRsp.$Properties;
        }

        /**
         * Properties of a HeartBeat.
         * @deprecated Use Battle.Login.HeartBeat.$Properties instead.
         */
        interface IHeartBeat extends Battle.Login.HeartBeat.$Properties {
        }

        /** Represents a HeartBeat. */
        class HeartBeat {

            /**
             * Constructs a new HeartBeat.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.HeartBeat.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** HeartBeat timeStamp. */
            timeStamp: (number|Long);

            /**
             * Creates a new HeartBeat instance using the specified properties.
             * @param [properties] Properties to set
             * @returns HeartBeat instance
             */
            static create(properties: Battle.Login.HeartBeat.$Shape): Battle.Login.HeartBeat & Battle.Login.HeartBeat.$Shape;
            static create(properties?: Battle.Login.HeartBeat.$Properties): Battle.Login.HeartBeat;

            /**
             * Encodes the specified HeartBeat message. Does not implicitly {@link Battle.Login.HeartBeat.verify|verify} messages.
             * @param message HeartBeat message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.HeartBeat.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a HeartBeat message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.HeartBeat & Battle.Login.HeartBeat.$Shape} HeartBeat
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.HeartBeat & Battle.Login.HeartBeat.$Shape;
        }

        namespace HeartBeat {

            /** Properties of a HeartBeat. */
            interface $Properties {

                /** HeartBeat timeStamp */
                timeStamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a HeartBeat. */
            type $Shape = Battle.Login.HeartBeat.$Properties;
        }

        /**
         * Properties of a TableInfo.
         * @deprecated Use Battle.Login.TableInfo.$Properties instead.
         */
        interface ITableInfo extends Battle.Login.TableInfo.$Properties {
        }

        /** Represents a TableInfo. */
        class TableInfo {

            /**
             * Constructs a new TableInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.TableInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** TableInfo tblId. */
            tblId: string;

            /** TableInfo tblToken. */
            tblToken: string;

            /**
             * Creates a new TableInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns TableInfo instance
             */
            static create(properties: Battle.Login.TableInfo.$Shape): Battle.Login.TableInfo & Battle.Login.TableInfo.$Shape;
            static create(properties?: Battle.Login.TableInfo.$Properties): Battle.Login.TableInfo;

            /**
             * Encodes the specified TableInfo message. Does not implicitly {@link Battle.Login.TableInfo.verify|verify} messages.
             * @param message TableInfo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.TableInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a TableInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.TableInfo & Battle.Login.TableInfo.$Shape} TableInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.TableInfo & Battle.Login.TableInfo.$Shape;
        }

        namespace TableInfo {

            /** Properties of a TableInfo. */
            interface $Properties {

                /** TableInfo tblId */
                tblId?: (string|null);

                /** TableInfo tblToken */
                tblToken?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a TableInfo. */
            type $Shape = Battle.Login.TableInfo.$Properties;
        }

        /**
         * Properties of a BattlePlayer.
         * @deprecated Use Battle.Login.BattlePlayer.$Properties instead.
         */
        interface IBattlePlayer extends Battle.Login.BattlePlayer.$Properties {
        }

        /** Represents a BattlePlayer. */
        class BattlePlayer {

            /**
             * Constructs a new BattlePlayer.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.BattlePlayer.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BattlePlayer uid. */
            uid: string;

            /** BattlePlayer isRobot. */
            isRobot: boolean;

            /** BattlePlayer playerId. */
            playerId: string;

            /**
             * Creates a new BattlePlayer instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BattlePlayer instance
             */
            static create(properties: Battle.Login.BattlePlayer.$Shape): Battle.Login.BattlePlayer & Battle.Login.BattlePlayer.$Shape;
            static create(properties?: Battle.Login.BattlePlayer.$Properties): Battle.Login.BattlePlayer;

            /**
             * Encodes the specified BattlePlayer message. Does not implicitly {@link Battle.Login.BattlePlayer.verify|verify} messages.
             * @param message BattlePlayer message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.BattlePlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BattlePlayer message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.BattlePlayer & Battle.Login.BattlePlayer.$Shape} BattlePlayer
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.BattlePlayer & Battle.Login.BattlePlayer.$Shape;
        }

        namespace BattlePlayer {

            /** Properties of a BattlePlayer. */
            interface $Properties {

                /** BattlePlayer uid */
                uid?: (string|null);

                /** BattlePlayer isRobot */
                isRobot?: (boolean|null);

                /** BattlePlayer playerId */
                playerId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BattlePlayer. */
            type $Shape = Battle.Login.BattlePlayer.$Properties;
        }

        /**
         * Properties of a GetTblByThirdReq.
         * @deprecated Use Battle.Login.GetTblByThirdReq.$Properties instead.
         */
        interface IGetTblByThirdReq extends Battle.Login.GetTblByThirdReq.$Properties {
        }

        /** Represents a GetTblByThirdReq. */
        class GetTblByThirdReq {

            /**
             * Constructs a new GetTblByThirdReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.GetTblByThirdReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GetTblByThirdReq gameId. */
            gameId: string;

            /** GetTblByThirdReq thirdTblInfo. */
            thirdTblInfo?: (Battle.Login.TableInfo.$Properties|null);

            /** GetTblByThirdReq playerList. */
            playerList: Battle.Login.BattlePlayer.$Properties[];

            /**
             * Creates a new GetTblByThirdReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GetTblByThirdReq instance
             */
            static create(properties: Battle.Login.GetTblByThirdReq.$Shape): Battle.Login.GetTblByThirdReq & Battle.Login.GetTblByThirdReq.$Shape;
            static create(properties?: Battle.Login.GetTblByThirdReq.$Properties): Battle.Login.GetTblByThirdReq;

            /**
             * Encodes the specified GetTblByThirdReq message. Does not implicitly {@link Battle.Login.GetTblByThirdReq.verify|verify} messages.
             * @param message GetTblByThirdReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.GetTblByThirdReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GetTblByThirdReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.GetTblByThirdReq & Battle.Login.GetTblByThirdReq.$Shape} GetTblByThirdReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.GetTblByThirdReq & Battle.Login.GetTblByThirdReq.$Shape;
        }

        namespace GetTblByThirdReq {

            /** Properties of a GetTblByThirdReq. */
            interface $Properties {

                /** GetTblByThirdReq gameId */
                gameId?: (string|null);

                /** GetTblByThirdReq thirdTblInfo */
                thirdTblInfo?: (Battle.Login.TableInfo.$Properties|null);

                /** GetTblByThirdReq playerList */
                playerList?: (Battle.Login.BattlePlayer.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GetTblByThirdReq. */
            type $Shape = Battle.Login.GetTblByThirdReq.$Properties;
        }

        /**
         * Properties of a GetTblByThirdRsp.
         * @deprecated Use Battle.Login.GetTblByThirdRsp.$Properties instead.
         */
        interface IGetTblByThirdRsp extends Battle.Login.GetTblByThirdRsp.$Properties {
        }

        /** Represents a GetTblByThirdRsp. */
        class GetTblByThirdRsp {

            /**
             * Constructs a new GetTblByThirdRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Login.GetTblByThirdRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GetTblByThirdRsp ret. */
            ret: boolean;

            /** GetTblByThirdRsp tblInfo. */
            tblInfo?: (Battle.Login.TableInfo.$Properties|null);

            /** GetTblByThirdRsp playerList. */
            playerList: Battle.Login.BattlePlayer.$Properties[];

            /**
             * Creates a new GetTblByThirdRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GetTblByThirdRsp instance
             */
            static create(properties: Battle.Login.GetTblByThirdRsp.$Shape): Battle.Login.GetTblByThirdRsp & Battle.Login.GetTblByThirdRsp.$Shape;
            static create(properties?: Battle.Login.GetTblByThirdRsp.$Properties): Battle.Login.GetTblByThirdRsp;

            /**
             * Encodes the specified GetTblByThirdRsp message. Does not implicitly {@link Battle.Login.GetTblByThirdRsp.verify|verify} messages.
             * @param message GetTblByThirdRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Login.GetTblByThirdRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GetTblByThirdRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Login.GetTblByThirdRsp & Battle.Login.GetTblByThirdRsp.$Shape} GetTblByThirdRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Login.GetTblByThirdRsp & Battle.Login.GetTblByThirdRsp.$Shape;
        }

        namespace GetTblByThirdRsp {

            /** Properties of a GetTblByThirdRsp. */
            interface $Properties {

                /** GetTblByThirdRsp ret */
                ret?: (boolean|null);

                /** GetTblByThirdRsp tblInfo */
                tblInfo?: (Battle.Login.TableInfo.$Properties|null);

                /** GetTblByThirdRsp playerList */
                playerList?: (Battle.Login.BattlePlayer.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GetTblByThirdRsp. */
            type $Shape = Battle.Login.GetTblByThirdRsp.$Properties;
        }
    }

    /** Namespace Game. */
    namespace Game {

        /**
         * Properties of a Ready.
         * @deprecated Use Battle.Game.Ready.$Properties instead.
         */
        interface IReady extends Battle.Game.Ready.$Properties {
        }

        /** Represents a Ready. */
        class Ready {

            /**
             * Constructs a new Ready.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.Ready.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Ready content. */
            content: Uint8Array;

            /**
             * Creates a new Ready instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Ready instance
             */
            static create(properties: Battle.Game.Ready.$Shape): Battle.Game.Ready & Battle.Game.Ready.$Shape;
            static create(properties?: Battle.Game.Ready.$Properties): Battle.Game.Ready;

            /**
             * Encodes the specified Ready message. Does not implicitly {@link Battle.Game.Ready.verify|verify} messages.
             * @param message Ready message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.Ready.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Ready message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.Ready & Battle.Game.Ready.$Shape} Ready
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.Ready & Battle.Game.Ready.$Shape;
        }

        namespace Ready {

            /** Properties of a Ready. */
            interface $Properties {

                /** Ready content */
                content?: (Uint8Array|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Ready. */
            type $Shape = Battle.Game.Ready.$Properties;
        }

        /**
         * Properties of a PrepareFinish.
         * @deprecated Use Battle.Game.PrepareFinish.$Properties instead.
         */
        interface IPrepareFinish extends Battle.Game.PrepareFinish.$Properties {
        }

        /** Represents a PrepareFinish. */
        class PrepareFinish {

            /**
             * Constructs a new PrepareFinish.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.PrepareFinish.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PrepareFinish gameId. */
            gameId: string;

            /** PrepareFinish battleId. */
            battleId: string;

            /**
             * Creates a new PrepareFinish instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PrepareFinish instance
             */
            static create(properties: Battle.Game.PrepareFinish.$Shape): Battle.Game.PrepareFinish & Battle.Game.PrepareFinish.$Shape;
            static create(properties?: Battle.Game.PrepareFinish.$Properties): Battle.Game.PrepareFinish;

            /**
             * Encodes the specified PrepareFinish message. Does not implicitly {@link Battle.Game.PrepareFinish.verify|verify} messages.
             * @param message PrepareFinish message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.PrepareFinish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PrepareFinish message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.PrepareFinish & Battle.Game.PrepareFinish.$Shape} PrepareFinish
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.PrepareFinish & Battle.Game.PrepareFinish.$Shape;
        }

        namespace PrepareFinish {

            /** Properties of a PrepareFinish. */
            interface $Properties {

                /** PrepareFinish gameId */
                gameId?: (string|null);

                /** PrepareFinish battleId */
                battleId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PrepareFinish. */
            type $Shape = Battle.Game.PrepareFinish.$Properties;
        }

        /**
         * Properties of a StartGameNotify.
         * @deprecated Use Battle.Game.StartGameNotify.$Properties instead.
         */
        interface IStartGameNotify extends Battle.Game.StartGameNotify.$Properties {
        }

        /** Represents a StartGameNotify. */
        class StartGameNotify {

            /**
             * Constructs a new StartGameNotify.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.StartGameNotify.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StartGameNotify content. */
            content: Uint8Array;

            /**
             * Creates a new StartGameNotify instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StartGameNotify instance
             */
            static create(properties: Battle.Game.StartGameNotify.$Shape): Battle.Game.StartGameNotify & Battle.Game.StartGameNotify.$Shape;
            static create(properties?: Battle.Game.StartGameNotify.$Properties): Battle.Game.StartGameNotify;

            /**
             * Encodes the specified StartGameNotify message. Does not implicitly {@link Battle.Game.StartGameNotify.verify|verify} messages.
             * @param message StartGameNotify message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.StartGameNotify.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a StartGameNotify message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.StartGameNotify & Battle.Game.StartGameNotify.$Shape} StartGameNotify
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.StartGameNotify & Battle.Game.StartGameNotify.$Shape;
        }

        namespace StartGameNotify {

            /** Properties of a StartGameNotify. */
            interface $Properties {

                /** StartGameNotify content */
                content?: (Uint8Array|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StartGameNotify. */
            type $Shape = Battle.Game.StartGameNotify.$Properties;
        }

        /**
         * Properties of an UploadGameSchedule.
         * @deprecated Use Battle.Game.UploadGameSchedule.$Properties instead.
         */
        interface IUploadGameSchedule extends Battle.Game.UploadGameSchedule.$Properties {
        }

        /** Represents an UploadGameSchedule. */
        class UploadGameSchedule {

            /**
             * Constructs a new UploadGameSchedule.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.UploadGameSchedule.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UploadGameSchedule schedule. */
            schedule: number;

            /**
             * Creates a new UploadGameSchedule instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UploadGameSchedule instance
             */
            static create(properties: Battle.Game.UploadGameSchedule.$Shape): Battle.Game.UploadGameSchedule & Battle.Game.UploadGameSchedule.$Shape;
            static create(properties?: Battle.Game.UploadGameSchedule.$Properties): Battle.Game.UploadGameSchedule;

            /**
             * Encodes the specified UploadGameSchedule message. Does not implicitly {@link Battle.Game.UploadGameSchedule.verify|verify} messages.
             * @param message UploadGameSchedule message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.UploadGameSchedule.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UploadGameSchedule message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.UploadGameSchedule & Battle.Game.UploadGameSchedule.$Shape} UploadGameSchedule
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.UploadGameSchedule & Battle.Game.UploadGameSchedule.$Shape;
        }

        namespace UploadGameSchedule {

            /** Properties of an UploadGameSchedule. */
            interface $Properties {

                /** UploadGameSchedule schedule */
                schedule?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UploadGameSchedule. */
            type $Shape = Battle.Game.UploadGameSchedule.$Properties;
        }

        /**
         * Properties of a PlayerSchedule.
         * @deprecated Use Battle.Game.PlayerSchedule.$Properties instead.
         */
        interface IPlayerSchedule extends Battle.Game.PlayerSchedule.$Properties {
        }

        /** Represents a PlayerSchedule. */
        class PlayerSchedule {

            /**
             * Constructs a new PlayerSchedule.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.PlayerSchedule.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PlayerSchedule playerId. */
            playerId: string;

            /** PlayerSchedule schedule. */
            schedule: number;

            /**
             * Creates a new PlayerSchedule instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PlayerSchedule instance
             */
            static create(properties: Battle.Game.PlayerSchedule.$Shape): Battle.Game.PlayerSchedule & Battle.Game.PlayerSchedule.$Shape;
            static create(properties?: Battle.Game.PlayerSchedule.$Properties): Battle.Game.PlayerSchedule;

            /**
             * Encodes the specified PlayerSchedule message. Does not implicitly {@link Battle.Game.PlayerSchedule.verify|verify} messages.
             * @param message PlayerSchedule message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.PlayerSchedule.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a PlayerSchedule message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.PlayerSchedule & Battle.Game.PlayerSchedule.$Shape} PlayerSchedule
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.PlayerSchedule & Battle.Game.PlayerSchedule.$Shape;
        }

        namespace PlayerSchedule {

            /** Properties of a PlayerSchedule. */
            interface $Properties {

                /** PlayerSchedule playerId */
                playerId?: (string|null);

                /** PlayerSchedule schedule */
                schedule?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PlayerSchedule. */
            type $Shape = Battle.Game.PlayerSchedule.$Properties;
        }

        /**
         * Properties of an UploadGameScheduleNotify.
         * @deprecated Use Battle.Game.UploadGameScheduleNotify.$Properties instead.
         */
        interface IUploadGameScheduleNotify extends Battle.Game.UploadGameScheduleNotify.$Properties {
        }

        /** Represents an UploadGameScheduleNotify. */
        class UploadGameScheduleNotify {

            /**
             * Constructs a new UploadGameScheduleNotify.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.UploadGameScheduleNotify.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UploadGameScheduleNotify playerScheduleList. */
            playerScheduleList: Battle.Game.PlayerSchedule.$Properties[];

            /**
             * Creates a new UploadGameScheduleNotify instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UploadGameScheduleNotify instance
             */
            static create(properties: Battle.Game.UploadGameScheduleNotify.$Shape): Battle.Game.UploadGameScheduleNotify & Battle.Game.UploadGameScheduleNotify.$Shape;
            static create(properties?: Battle.Game.UploadGameScheduleNotify.$Properties): Battle.Game.UploadGameScheduleNotify;

            /**
             * Encodes the specified UploadGameScheduleNotify message. Does not implicitly {@link Battle.Game.UploadGameScheduleNotify.verify|verify} messages.
             * @param message UploadGameScheduleNotify message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.UploadGameScheduleNotify.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an UploadGameScheduleNotify message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.UploadGameScheduleNotify & Battle.Game.UploadGameScheduleNotify.$Shape} UploadGameScheduleNotify
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.UploadGameScheduleNotify & Battle.Game.UploadGameScheduleNotify.$Shape;
        }

        namespace UploadGameScheduleNotify {

            /** Properties of an UploadGameScheduleNotify. */
            interface $Properties {

                /** UploadGameScheduleNotify playerScheduleList */
                playerScheduleList?: (Battle.Game.PlayerSchedule.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an UploadGameScheduleNotify. */
            type $Shape = Battle.Game.UploadGameScheduleNotify.$Properties;
        }

        /**
         * Properties of a BroadCast.
         * @deprecated Use Battle.Game.BroadCast.$Properties instead.
         */
        interface IBroadCast extends Battle.Game.BroadCast.$Properties {
        }

        /** Represents a BroadCast. */
        class BroadCast {

            /**
             * Constructs a new BroadCast.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.BroadCast.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BroadCast msgContent. */
            msgContent: Uint8Array;

            /** BroadCast excepteSelf. */
            excepteSelf: boolean;

            /**
             * Creates a new BroadCast instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BroadCast instance
             */
            static create(properties: Battle.Game.BroadCast.$Shape): Battle.Game.BroadCast & Battle.Game.BroadCast.$Shape;
            static create(properties?: Battle.Game.BroadCast.$Properties): Battle.Game.BroadCast;

            /**
             * Encodes the specified BroadCast message. Does not implicitly {@link Battle.Game.BroadCast.verify|verify} messages.
             * @param message BroadCast message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.BroadCast.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BroadCast message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.BroadCast & Battle.Game.BroadCast.$Shape} BroadCast
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.BroadCast & Battle.Game.BroadCast.$Shape;
        }

        namespace BroadCast {

            /** Properties of a BroadCast. */
            interface $Properties {

                /** BroadCast msgContent */
                msgContent?: (Uint8Array|null);

                /** BroadCast excepteSelf */
                excepteSelf?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BroadCast. */
            type $Shape = Battle.Game.BroadCast.$Properties;
        }

        /**
         * Properties of a NotifyMsg.
         * @deprecated Use Battle.Game.NotifyMsg.$Properties instead.
         */
        interface INotifyMsg extends Battle.Game.NotifyMsg.$Properties {
        }

        /** Represents a NotifyMsg. */
        class NotifyMsg {

            /**
             * Constructs a new NotifyMsg.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.NotifyMsg.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** NotifyMsg playerId. */
            playerId: string;

            /** NotifyMsg msgContent. */
            msgContent: Uint8Array;

            /** NotifyMsg tblId. */
            tblId: string;

            /**
             * Creates a new NotifyMsg instance using the specified properties.
             * @param [properties] Properties to set
             * @returns NotifyMsg instance
             */
            static create(properties: Battle.Game.NotifyMsg.$Shape): Battle.Game.NotifyMsg & Battle.Game.NotifyMsg.$Shape;
            static create(properties?: Battle.Game.NotifyMsg.$Properties): Battle.Game.NotifyMsg;

            /**
             * Encodes the specified NotifyMsg message. Does not implicitly {@link Battle.Game.NotifyMsg.verify|verify} messages.
             * @param message NotifyMsg message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.NotifyMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a NotifyMsg message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.NotifyMsg & Battle.Game.NotifyMsg.$Shape} NotifyMsg
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.NotifyMsg & Battle.Game.NotifyMsg.$Shape;
        }

        namespace NotifyMsg {

            /** Properties of a NotifyMsg. */
            interface $Properties {

                /** NotifyMsg playerId */
                playerId?: (string|null);

                /** NotifyMsg msgContent */
                msgContent?: (Uint8Array|null);

                /** NotifyMsg tblId */
                tblId?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a NotifyMsg. */
            type $Shape = Battle.Game.NotifyMsg.$Properties;
        }

        /**
         * Properties of a GameFinish.
         * @deprecated Use Battle.Game.GameFinish.$Properties instead.
         */
        interface IGameFinish extends Battle.Game.GameFinish.$Properties {
        }

        /** Represents a GameFinish. */
        class GameFinish {

            /**
             * Constructs a new GameFinish.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.GameFinish.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GameFinish battleReason. */
            battleReason: number;

            /** GameFinish reasonStr. */
            reasonStr: string;

            /** GameFinish battleRet. */
            battleRet: number;

            /**
             * Creates a new GameFinish instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GameFinish instance
             */
            static create(properties: Battle.Game.GameFinish.$Shape): Battle.Game.GameFinish & Battle.Game.GameFinish.$Shape;
            static create(properties?: Battle.Game.GameFinish.$Properties): Battle.Game.GameFinish;

            /**
             * Encodes the specified GameFinish message. Does not implicitly {@link Battle.Game.GameFinish.verify|verify} messages.
             * @param message GameFinish message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.GameFinish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GameFinish message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.GameFinish & Battle.Game.GameFinish.$Shape} GameFinish
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.GameFinish & Battle.Game.GameFinish.$Shape;
        }

        namespace GameFinish {

            /** Properties of a GameFinish. */
            interface $Properties {

                /** GameFinish battleReason */
                battleReason?: (number|null);

                /** GameFinish reasonStr */
                reasonStr?: (string|null);

                /** GameFinish battleRet */
                battleRet?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GameFinish. */
            type $Shape = Battle.Game.GameFinish.$Properties;
        }

        /**
         * Properties of a GameOverNotify.
         * @deprecated Use Battle.Game.GameOverNotify.$Properties instead.
         */
        interface IGameOverNotify extends Battle.Game.GameOverNotify.$Properties {
        }

        /** Represents a GameOverNotify. */
        class GameOverNotify {

            /**
             * Constructs a new GameOverNotify.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.GameOverNotify.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GameOverNotify isDraw. */
            isDraw: boolean;

            /** GameOverNotify winPlayerIdList. */
            winPlayerIdList: string[];

            /** GameOverNotify failedPlayerIdList. */
            failedPlayerIdList: string[];

            /** GameOverNotify battleId. */
            battleId: string;

            /** GameOverNotify reason. */
            reason: number;

            /** GameOverNotify reasonStr. */
            reasonStr: string;

            /**
             * Creates a new GameOverNotify instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GameOverNotify instance
             */
            static create(properties: Battle.Game.GameOverNotify.$Shape): Battle.Game.GameOverNotify & Battle.Game.GameOverNotify.$Shape;
            static create(properties?: Battle.Game.GameOverNotify.$Properties): Battle.Game.GameOverNotify;

            /**
             * Encodes the specified GameOverNotify message. Does not implicitly {@link Battle.Game.GameOverNotify.verify|verify} messages.
             * @param message GameOverNotify message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.GameOverNotify.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GameOverNotify message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.GameOverNotify & Battle.Game.GameOverNotify.$Shape} GameOverNotify
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.GameOverNotify & Battle.Game.GameOverNotify.$Shape;
        }

        namespace GameOverNotify {

            /** Properties of a GameOverNotify. */
            interface $Properties {

                /** GameOverNotify isDraw */
                isDraw?: (boolean|null);

                /** GameOverNotify winPlayerIdList */
                winPlayerIdList?: (string[]|null);

                /** GameOverNotify failedPlayerIdList */
                failedPlayerIdList?: (string[]|null);

                /** GameOverNotify battleId */
                battleId?: (string|null);

                /** GameOverNotify reason */
                reason?: (number|null);

                /** GameOverNotify reasonStr */
                reasonStr?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GameOverNotify. */
            type $Shape = Battle.Game.GameOverNotify.$Properties;
        }

        /**
         * Properties of a GetWay.
         * @deprecated Use Battle.Game.GetWay.$Properties instead.
         */
        interface IGetWay extends Battle.Game.GetWay.$Properties {
        }

        /** Represents a GetWay. */
        class GetWay {

            /**
             * Constructs a new GetWay.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Game.GetWay.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /**
             * Creates a new GetWay instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GetWay instance
             */
            static create(properties: Battle.Game.GetWay.$Shape): Battle.Game.GetWay & Battle.Game.GetWay.$Shape;
            static create(properties?: Battle.Game.GetWay.$Properties): Battle.Game.GetWay;

            /**
             * Encodes the specified GetWay message. Does not implicitly {@link Battle.Game.GetWay.verify|verify} messages.
             * @param message GetWay message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Game.GetWay.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a GetWay message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Game.GetWay & Battle.Game.GetWay.$Shape} GetWay
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Game.GetWay & Battle.Game.GetWay.$Shape;
        }

        namespace GetWay {

            /** Properties of a GetWay. */
            interface $Properties {

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GetWay. */
            type $Shape = Battle.Game.GetWay.$Properties;
        }
    }

    /** Namespace Agora. */
    namespace Agora {

        /**
         * Properties of an AgoraTokenReq.
         * @deprecated Use Battle.Agora.AgoraTokenReq.$Properties instead.
         */
        interface IAgoraTokenReq extends Battle.Agora.AgoraTokenReq.$Properties {
        }

        /** Represents an AgoraTokenReq. */
        class AgoraTokenReq {

            /**
             * Constructs a new AgoraTokenReq.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Agora.AgoraTokenReq.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AgoraTokenReq channelName. */
            channelName: string;

            /** AgoraTokenReq uid. */
            uid: string;

            /**
             * Creates a new AgoraTokenReq instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AgoraTokenReq instance
             */
            static create(properties: Battle.Agora.AgoraTokenReq.$Shape): Battle.Agora.AgoraTokenReq & Battle.Agora.AgoraTokenReq.$Shape;
            static create(properties?: Battle.Agora.AgoraTokenReq.$Properties): Battle.Agora.AgoraTokenReq;

            /**
             * Encodes the specified AgoraTokenReq message. Does not implicitly {@link Battle.Agora.AgoraTokenReq.verify|verify} messages.
             * @param message AgoraTokenReq message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Agora.AgoraTokenReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an AgoraTokenReq message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Agora.AgoraTokenReq & Battle.Agora.AgoraTokenReq.$Shape} AgoraTokenReq
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Agora.AgoraTokenReq & Battle.Agora.AgoraTokenReq.$Shape;
        }

        namespace AgoraTokenReq {

            /** Properties of an AgoraTokenReq. */
            interface $Properties {

                /** AgoraTokenReq channelName */
                channelName?: (string|null);

                /** AgoraTokenReq uid */
                uid?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AgoraTokenReq. */
            type $Shape = Battle.Agora.AgoraTokenReq.$Properties;
        }

        /**
         * Properties of an AgoraTokenRsp.
         * @deprecated Use Battle.Agora.AgoraTokenRsp.$Properties instead.
         */
        interface IAgoraTokenRsp extends Battle.Agora.AgoraTokenRsp.$Properties {
        }

        /** Represents an AgoraTokenRsp. */
        class AgoraTokenRsp {

            /**
             * Constructs a new AgoraTokenRsp.
             * @param [properties] Properties to set
             */
            constructor(properties?: Battle.Agora.AgoraTokenRsp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AgoraTokenRsp token. */
            token: string;

            /**
             * Creates a new AgoraTokenRsp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AgoraTokenRsp instance
             */
            static create(properties: Battle.Agora.AgoraTokenRsp.$Shape): Battle.Agora.AgoraTokenRsp & Battle.Agora.AgoraTokenRsp.$Shape;
            static create(properties?: Battle.Agora.AgoraTokenRsp.$Properties): Battle.Agora.AgoraTokenRsp;

            /**
             * Encodes the specified AgoraTokenRsp message. Does not implicitly {@link Battle.Agora.AgoraTokenRsp.verify|verify} messages.
             * @param message AgoraTokenRsp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: Battle.Agora.AgoraTokenRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an AgoraTokenRsp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {Battle.Agora.AgoraTokenRsp & Battle.Agora.AgoraTokenRsp.$Shape} AgoraTokenRsp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Battle.Agora.AgoraTokenRsp & Battle.Agora.AgoraTokenRsp.$Shape;
        }

        namespace AgoraTokenRsp {

            /** Properties of an AgoraTokenRsp. */
            interface $Properties {

                /** AgoraTokenRsp token */
                token?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AgoraTokenRsp. */
            type $Shape = Battle.Agora.AgoraTokenRsp.$Properties;
        }
    }

    /** Namespace Base. */
    namespace Base {

        /** GameMsgIdDef enum. */
        enum GameMsgIdDef {

            /** Msg_COM_HeartBeat value */
            Msg_COM_HeartBeat = 99,

            /** Msg_C2S_LoginGameReqID value */
            Msg_C2S_LoginGameReqID = 20001,

            /** Msg_S2C_LoginGameRspID value */
            Msg_S2C_LoginGameRspID = 20002,

            /** Msg_C2S_GameFinishID value */
            Msg_C2S_GameFinishID = 20003,

            /** Msg_S2C_StartGameNotifyID value */
            Msg_S2C_StartGameNotifyID = 20004,

            /** Msg_S2C_GameOverNotifyID value */
            Msg_S2C_GameOverNotifyID = 20005,

            /** Msg_C2S_BroadCastID value */
            Msg_C2S_BroadCastID = 20006,

            /** Msg_S2C_NotifyMsgID value */
            Msg_S2C_NotifyMsgID = 20007,

            /** Msg_C2S_RedayID value */
            Msg_C2S_RedayID = 20008,

            /** Msg_C2S_UploadGameScheduleID value */
            Msg_C2S_UploadGameScheduleID = 20009,

            /** Msg_S2C_UploadGameScheduleNotifyID value */
            Msg_S2C_UploadGameScheduleNotifyID = 20010,

            /** Msg_S2C_PrepareFinishNotifyID value */
            Msg_S2C_PrepareFinishNotifyID = 20011,

            /** Msg_C2S_GetAgoraTokenReq value */
            Msg_C2S_GetAgoraTokenReq = 20012,

            /** Msg_S2C_GetAgoraTokenRsp value */
            Msg_S2C_GetAgoraTokenRsp = 20013,

            /** Msg_C2S_GameStatusSettingReq value */
            Msg_C2S_GameStatusSettingReq = 20014,

            /** Msg_S2C_GameStatusSettingNotify value */
            Msg_S2C_GameStatusSettingNotify = 20015,

            /** Msg_C2S_GetWay value */
            Msg_C2S_GetWay = 20016,

            /** Msg_C2S_GetTblByThirdReq value */
            Msg_C2S_GetTblByThirdReq = 20017,

            /** Msg_S2C_GetTblByThirdRsp value */
            Msg_S2C_GetTblByThirdRsp = 20018
        }
    }
}
